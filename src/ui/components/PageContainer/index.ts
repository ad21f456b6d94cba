export {
  PageContainer,
  type PageContainerHandle,
  type PageContainerProps,
} from './PageContainer';
export type { PageNavProps } from './NavBar';
export type { PageError, SafeAreaEdge } from './pageRules';
export { MISSING_PAGE_INFO } from './pageRules';
