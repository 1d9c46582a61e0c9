export { Navigator, MAX_SHEET_FACTOR } from './Navigator';
export { NavigatorHost } from './NavigatorHost';
export { useNavigator, useWillPop, useIsTopEntry, useSnackBarInset } from './context';
export type { WillPopAnswer, RouteTable, SheetOptions, DialogOptions, OverlayNameOptions, PushOptions } from './types';
