import { getNativeModule } from './nativeModules';
import { isAndroid } from './os';

interface PrivacyModule {
  setPrivacyAgreed?: (agreed: boolean) => unknown;
}

/** Tells the Android app module that the privacy policy was accepted. */
export function setNativePrivacyAgreed(agreed: boolean): void {
  if (!isAndroid()) {
    return;
  }
  const appModule = getNativeModule<PrivacyModule>('AppModule');
  if (typeof appModule?.setPrivacyAgreed === 'function') {
    appModule.setPrivacyAgreed(agreed);
  }
}
