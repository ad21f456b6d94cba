export { createLogger, setLogLevel, type Logger, type LogLevel } from './logger';
export { maskSecrets, maskMobile, describeForLog, isSecretKey, isMobileKey } from './mask';
