/*
 * Launches a mini program through the SDK module that registration resolved, filling gaps in the
 * options from the settings, and turns the SDK's error code into a result.
 */
import { resolveOnce } from './registration';
import {
  DEFAULT_MINI_PROGRAM_PATH,
  defaultMiniProgramUserName,
  miniProgramType,
} from './settings';
import type { MiniProgramOptions, WeChatResult } from './types';
import { MINI_PROGRAM_FAILED, MINI_PROGRAM_OPENED } from './types';

/**
 * An answer without an error code counts as launched, as do 0 and "0".
 */
const launched = (errCode: unknown): boolean =>
  errCode === undefined || errCode === null || Number(errCode) === 0;

/** Launches the mini program through the SDK, by its user name. */
export async function launchMiniProgram(options: MiniProgramOptions): Promise<WeChatResult> {
  const module = resolveOnce();
  if (typeof module?.launchMiniProgram !== 'function') {
    return MINI_PROGRAM_FAILED;
  }
  // An empty name or path gives way to the default, but the type uses ?? because 0 is a real
  // choice.
  const answer = await module.launchMiniProgram({
    userName: options.userName || defaultMiniProgramUserName(),
    path: options.path || DEFAULT_MINI_PROGRAM_PATH,
    miniProgramType: options.miniProgramType ?? miniProgramType(),
  });
  const errCode = answer?.errCode;
  if (launched(errCode)) {
    // Spreading makes a new object, so the shared constant is not changed.
    return { ...MINI_PROGRAM_OPENED, code: errCode ?? undefined };
  }
  return {
    result: false,
    code: errCode,
    message: `打开小程序失败，错误码：${errCode}`,
  };
}
