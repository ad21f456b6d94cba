// The payment firm's industry tree, loaded when its sheet first opens.
import { getHuiFuMccTree } from '../../core/api/merchant';
import type { PickerNode } from '../logic/pickers';
import { normalizePickerTree, treeOfAnswer } from '../logic/store';
import { type Feedback } from '../../ui';

export interface MccTreeDeps {
  fetch: () => Promise<unknown>;
  feedback: Feedback;
}

export const mccTreeCall = () => getHuiFuMccTree();

/** `getMccData`: the held tree, else the server's; a failure leaves it empty for the next try. */
export async function getMccData(deps: MccTreeDeps, held: readonly PickerNode[]): Promise<PickerNode[]> {
  if (held.length) {
    return [...held];
  }
  try {
    return normalizePickerTree(treeOfAnswer(await deps.fetch()));
  } catch {
    deps.feedback.toast('加载所属行业失败');
    return [];
  }
}
