/** The device tabs' failure texts. */
export const TAB_TEXTS = {
  network: '网络异常，请稍后重试',
  init: '初始化失败，请稍后重试',
  unreadFailed: '同步未读消息数失败',
  prefetchFailed: '预加载当前状态图片失败',
} as const;
