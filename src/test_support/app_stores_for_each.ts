import { afterEach, beforeEach } from 'vitest';
import { appStores } from '../app_stores';
import { resetResponsiveSize } from '../config/responsive_size';
import { resetStoreRegistry } from '../core/store_registry';
import { setUserDetails } from '../core/user_details';
import { memoryBox } from '../platform/key_value_box';
import { createTestPlatform, setPlatform } from '../platform/platform';

/** Before every test: the app's stores afresh over a test platform and an empty box, no cloud; after it, let go. */
export function appStoresForEach(): void {
  beforeEach(() => {
    setPlatform(createTestPlatform());
    setUserDetails(memoryBox());
    resetStoreRegistry().register(appStores);
    resetResponsiveSize();
  });
  afterEach(() => {
    setPlatform(null);
    setUserDetails(null);
  });
}
