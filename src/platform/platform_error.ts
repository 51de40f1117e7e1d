export { PlatformError } from '../core/foundation/platform_error';
