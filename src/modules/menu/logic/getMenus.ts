import { menu } from '@app/store/slices/menu';
import type { Operation } from '@app/store/types';
import { menuService } from '../api/menuService';

/** Loads the customer's menu profile into the menu slice; a failure leaves the empty text there. Never rejects. */
export function getMenus(): Operation<Promise<void>> {
  return (dispatch) =>
    menuService.getMenuProfile().then(
      (reply) => {
        dispatch({ type: menu.GETTING_MENU, data: reply });
      },
      () => {
        dispatch({ type: menu.FAILED_MENU });
      },
    );
}
