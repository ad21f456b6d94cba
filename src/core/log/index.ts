export { createLogger, setLogLevel, type Logger, type LogLevel } from './logger';
export { maskSecrets, maskText, maskMobile, describeForLog, isSecretKey, isMobileKey } from './mask';
