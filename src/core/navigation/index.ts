export * from './navigationService';
export * from './routeParams';
