/** What the header menus ask of the navigator of the screen that shows them. */
export interface MenuNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}
