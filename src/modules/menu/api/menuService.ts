/*
 * Fetches the customer's menu entries through the shared api client.
 */
import { api } from '@app/api/api';
import type { MenuEntry } from '@app/store/slices/menu';

export const menuService = {
  getMenuProfile(): Promise<MenuEntry[]> {
    return api.get<MenuEntry[]>('/omni/user/menuprofile');
  },
};
