export {
  SlidePanel,
  type SlidePanelHandle,
  type SlidePanelProps,
} from './SlidePanel';
export { containsVirtualizedList, type PanelDirection } from './panelRules';
