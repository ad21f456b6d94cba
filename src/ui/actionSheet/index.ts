export { showActionSheet, ACTION_SHEET_SHOW_EVENT, type ActionSheetOptions, type ActionSheetRequest } from './actionSheetApi';
