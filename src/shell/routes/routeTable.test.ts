import expected from './routeTable.expected.json';
import { routes } from './routes';

jest.mock('../../core/config', () => ({ CDN_BASE_URL: 'https://cdn.example.com' }));

// Names, labels and order as the app's route table is specified, written
// apart from routeNames, so a typo or a swap in either shows here.
describe('the route table', () => {
  test('tabs: names, labels, icons and order', () => {
    expect(
      routes.tabs.map(tab => [tab.name, tab.label, tab.icon, tab.chooseIcon]),
    ).toEqual(
      expected.tabs.map(([name, label, icon, chosen]) => [
        name,
        label,
        `https://cdn.example.com${icon}`,
        `https://cdn.example.com${chosen}`,
      ]),
    );
  });

  test('pages: names, labels and order', () => {
    expect(routes.pages.map(page => [page.name, page.label])).toEqual(
      expected.pages,
    );
  });
});
