import { eventCenter } from '../../core/utils/eventCenter';

export const ACTION_SHEET_SHOW_EVENT = 'global:actionSheet:show';

export interface ActionSheetOptions {
  /** The rows, top to bottom (the cancel row among them). */
  options: string[];
  /** The row that only closes the sheet; its index is never answered. */
  cancelIndex?: number;
  title?: string;
}

export interface ActionSheetRequest extends ActionSheetOptions {
  answer: (index: number | undefined) => void;
}

/**
 * Opens the app's action sheet: the chosen row's index, or nothing for the
 * cancel row, the mask, or when no host is there to draw it.
 */
export function showActionSheet(options: ActionSheetOptions): Promise<number | undefined> {
  return new Promise(resolve => {
    if (eventCenter.listenerCount(ACTION_SHEET_SHOW_EVENT) === 0) {
      resolve(undefined);
      return;
    }
    let answered = false;
    const request: ActionSheetRequest = {
      ...options,
      answer: index => {
        if (answered) {
          return;
        }
        answered = true;
        resolve(index === undefined || index === options.cancelIndex ? undefined : index);
      },
    };
    eventCenter.trigger(ACTION_SHEET_SHOW_EVENT, request);
  });
}
