import { uploadInOrder } from './uploadPhotos';
import { refused, uploaded, uploads } from '../testing/serviceAnswers';

describe('uploads in order', () => {
  it('stops at the first failure; an answer without Location fails the step', async () => {
    const upload = uploads([1]);
    await expect(uploadInOrder(['a', 'b', 'c'].map(f => ({ file: f, filename: f })), upload)).rejects.toBe(refused);
    expect(upload).toHaveBeenCalledTimes(2);
    const noLocation = jest.fn(async () => ({ ...uploaded('x'), data: {} }));
    await expect(uploadInOrder([{ file: 'a', filename: 'a' }], noLocation)).rejects.toThrow();
  });
});
