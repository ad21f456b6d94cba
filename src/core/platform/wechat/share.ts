import { ensureWeChatRegistered, getResolvedWeChatModule } from './registration';
import type { WeChatLocalImage, WeChatMiniProgramCard } from './wechatNative';

/** False until the first registration or init has resolved a module. */
export const hasWeChatShareCapability = (): boolean =>
  typeof getResolvedWeChatModule()?.shareMiniProgram === 'function';

export const hasWeChatImageShareCapability = (): boolean =>
  typeof getResolvedWeChatModule()?.shareLocalImage === 'function';

/** Answers the SDK's own answer; fails with the SDK's error. */
export async function shareWeChatMiniProgram(
  card: WeChatMiniProgramCard,
): Promise<unknown> {
  if (!hasWeChatShareCapability()) {
    throw new Error('微信分享能力不可用');
  }
  await ensureWeChatRegistered();
  return getResolvedWeChatModule()!.shareMiniProgram!(card);
}

export async function shareWeChatLocalImage({
  imageUrl,
  scene,
}: WeChatLocalImage): Promise<unknown> {
  if (!hasWeChatImageShareCapability()) {
    throw new Error('微信分享能力不可用');
  }
  await ensureWeChatRegistered();
  // The SDK takes a bare file path.
  return getResolvedWeChatModule()!.shareLocalImage!({
    imageUrl: imageUrl.replace(/^file:\/\//, ''),
    scene,
  });
}
