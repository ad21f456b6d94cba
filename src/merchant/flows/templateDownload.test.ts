/*
 * Exercises the template download with injected file access, browser opener and feedback, so no
 * device or network is involved. The defaults describe a HarmonyOS download that succeeds, and
 * each case overrides the one dependency that sends the flow down another path. Most assertions
 * compare the complete event list, which fixes the order of overlay and toasts as well as their
 * texts.
 */
import type { DocumentFileAccess } from '../../core/platform/files';
import { downloadTemplate, openTemplateInBrowser, type TemplateDeps } from './templateDownload';
import { fakeFeedback } from '../testing/fakes';

/**
 * `over` replaces whole dependencies, while `files` replaces single file operations inside the
 * default access object.
 */
function setup(over: Partial<TemplateDeps> = {}, files?: Partial<DocumentFileAccess>) {
  const { feedback, events } = fakeFeedback();
  const access: DocumentFileAccess = {
    makeDirectory: jest.fn(() => Promise.resolve()),
    download: jest.fn(() => Promise.resolve(200)),
    exists: jest.fn(() => Promise.resolve(true)),
    ...files,
  };
  const deps: TemplateDeps = {
    feedback,
    openURL: jest.fn(() => Promise.resolve()),
    opensInBrowser: false,
    // The first folder ends in a slash and the second does not matter: '/data/app/' must become
    // '/data/app/trevanis/downloads', without a double slash.
    storageFolders: () => ['/data/app/', '/cache'],
    fileAccess: () => access,
    url: 'https://cdn.example.com/HF_WI_SQWT20260130.docx',
    ...over,
  };
  return { deps, events, access };
}

const BROWSER = 'toast:已打开浏览器，请在浏览器中下载模板(success)';

describe('the template download', () => {
  it('Android and iOS always open the browser and write nothing', async () => {
    const t = setup({ opensInBrowser: true });
    await downloadTemplate(t.deps, 'x.docx');
    expect(t.deps.openURL).toHaveBeenCalledWith('https://cdn.example.com/HF_WI_SQWT20260130.docx');
    expect(t.access.download).not.toHaveBeenCalled();
    expect(t.events).toEqual([BROWSER]);
  });

  it('HarmonyOS saves into trevanis/downloads of the first folder', async () => {
    const t = setup();
    await downloadTemplate(t.deps, '授权结算委托书模板.docx');
    expect(t.access.makeDirectory).toHaveBeenCalledWith('/data/app/trevanis/downloads');
    expect(t.access.download).toHaveBeenCalledWith(t.deps.url, '/data/app/trevanis/downloads/授权结算委托书模板.docx');
    // The toast comes before "hide" because the overlay is closed in the `finally` block, after
    // the outcome has been shown.
    expect(t.events).toEqual(['loading:正在下载模板', 'toast:模板已下载到手机(success)', 'hide']);
  });

  it.each([
    ['a status other than 200', { download: jest.fn(() => Promise.resolve(404)) }],
    ['no file written', { exists: jest.fn(() => Promise.resolve(false)) }],
  ])('%s opens the browser with no toast of its own', async (_, files) => {
    const t = setup({}, files);
    await downloadTemplate(t.deps, 'x.docx');
    // A bad status and a missing file are not exceptions, so the browser opens with its usual
    // toast while the overlay is still up.
    expect(t.events).toEqual(['loading:正在下载模板', BROWSER, 'hide']);
  });

  it.each([
    ['the browser opens', () => Promise.resolve(), 'toast:下载组件异常，已切换浏览器下载'],
    ['the browser is refused too', () => Promise.reject(new Error('no')), 'toast:磁盘已满'],
  ])('a failing download, %s', async (_, openURL, last) => {
    const t = setup({ openURL: jest.fn(openURL) }, { download: jest.fn(() => Promise.reject(new Error('磁盘已满'))) });
    await downloadTemplate(t.deps, 'x.docx');
    // The event before the closing "hide" is the last toast. With both routes refused, the
    // browser's failure text comes first and the download error's own message, 磁盘已满, follows it.
    expect(t.events[t.events.length - 2]).toBe(last);
    expect(t.events[t.events.length - 1]).toBe('hide');
  });

  it('without a folder it says so and opens nothing', async () => {
    const t = setup({ storageFolders: () => [] });
    await downloadTemplate(t.deps, 'x.docx');
    // There is no loading event because the folder is checked before the overlay is shown.
    expect(t.events).toEqual(['toast:未找到可用下载目录']);
    expect(t.deps.openURL).not.toHaveBeenCalled();
  });

  it('without file access on HarmonyOS the browser takes over', async () => {
    const t = setup({ fileAccess: () => undefined });
    await downloadTemplate(t.deps, 'x.docx');
    expect(t.events).toEqual([BROWSER]);
  });

  it('a refused browser shows the given text, else its own', async () => {
    const t = setup({ openURL: jest.fn(() => Promise.reject(new Error('x'))) });
    await expect(openTemplateInBrowser(t.deps)).resolves.toBe(false);
    await openTemplateInBrowser(t.deps, '模板下载失败，请重试');
    expect(t.events).toEqual(['toast:无法打开下载链接，请稍后重试', 'toast:模板下载失败，请重试']);
  });
});
