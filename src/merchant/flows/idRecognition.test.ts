/*
 * Checks how reading one side of an ID card changes the form and the pictures, using a mocked
 * reader and plain in-memory state. Each case starts from a form and two old pictures, runs one
 * side through recognizeIdCard, then compares the state and the recorded events. The waiting step
 * and the feedback fake write to one event list, which makes their order testable.
 */
import { EMPTY_ID_FORM, type IdForm, type IdPictures } from '../logic/identity';
import { recognizeIdCard, type IdRecognitionDeps } from './idRecognition';
import { fakeFeedback, silentLog } from '../testing/fakes';

function setup(answer: unknown, form: IdForm = EMPTY_ID_FORM) {
  const { feedback, events } = fakeFeedback();
  const state = { form, pictures: { front: 'old-front', back: 'old-back' } as IdPictures };
  const deps: IdRecognitionDeps = {
    ocr: jest.fn(() => Promise.resolve(answer as never)),
    feedback,
    log: silentLog,
    // A fixed clock makes the stamp on the reader's address predictable: stamp=7.
    now: () => 7,
    afterUpload: jest.fn(async () => {
      events.push('upload overlay closed');
    }),
  };
  const sideState = {
    setPicture: (side: 'front' | 'back', url: string) => {
      state.pictures = { ...state.pictures, [side]: url };
    },
    // Takes a change function, not a finished form, so a result arriving after the wait is applied
    // to the form as it is then.
    setForm: (change: (f: IdForm) => IdForm) => {
      state.form = change(state.form);
    },
  };
  return { deps, events, state, run: (url: string, side: 'front' | 'back') => recognizeIdCard(deps, sideState, url, side) };
}

const EDITED = { name: '改过', idNo: '改过', address: '改过', validDate: '2007.01.01-长期' };

describe('recognizeIdCard', () => {
  it('a new front replaces the edited name, number and address, after the upload overlay', async () => {
    const t = setup({ code: 200, data: { name: '张三', idNum: '1101 0119 9003 071234' } }, EDITED);
    await t.run('https://cdn/f.jpg', 'front');
    expect(t.deps.ocr).toHaveBeenCalledWith({ url: 'https://cdn/f.jpg?stamp=7', type: 0 });
    // The spaces in the number are removed. The answer has no address, so the old one is emptied
    // instead of staying beside a new person's name; validDate belongs to the back and is kept.
    expect(t.state.form).toEqual({ name: '张三', idNo: '110101199003071234', address: '', validDate: '2007.01.01-长期' });
    // The stamp goes to the reader alone; the stored picture keeps its plain address.
    expect(t.state.pictures.front).toBe('https://cdn/f.jpg');
    expect(t.events).toEqual(['upload overlay closed', 'loading:身份证识别中...', 'hide']);
  });

  it.each([
    ['a front without name', { code: 200, data: { idNum: '110101199003071234', address: '杭州' } }, 'front', '请上传清晰的身份证'],
    ['a back without validity', { code: 200, data: {} }, 'back', '请上传清晰的身份证'],
    ['a refusal with its text', { code: 500, message: '识别服务繁忙' }, 'front', '识别服务繁忙'],
    ['a refusal without text', { code: 500 }, 'back', '身份证识别失败'],
  ] as const)('%s drops the side and its fields', async (_, answer, side, toast) => {
    const t = setup(answer, { ...EDITED });
    await t.run('https://cdn/x.jpg', side);
    expect(t.state.pictures[side]).toBe('');
    // A failed front clears name, number and address but leaves the validity, and a failed back
    // does the reverse.
    expect(t.state.form).toEqual(side === 'front' ? { ...EMPTY_ID_FORM, validDate: EDITED.validDate } : { ...EDITED, validDate: '' });
    expect(t.events).toContain(`toast:${toast}`);
  });

  // An empty address means deletion, so the flow ends before the wait, the overlay and the reader.
  it('a deleted picture empties its side at once, without asking the server', async () => {
    const t = setup({ code: 200 }, { ...EDITED });
    await t.run('', 'back');
    expect(t.deps.ocr).not.toHaveBeenCalled();
    expect(t.state.form.validDate).toBe('');
    expect(t.state.form.name).toBe('改过');
  });
});
