import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The side a sheet is meant to come from. The host slides every sheet up from the bottom. */
export enum ModalDirection {
  UP = 'up',
  DOWN = 'down',
  LEFT = 'left',
  RIGHT = 'right',
}

export type ModalContent = React.ReactNode;
export type ModalStyle = StyleProp<ViewStyle>;

/** The content of a host that holds no sheet. */
export const EMPTY_VIEW: React.ReactElement = React.createElement(View);

export const DEFAULT_BACKDROP_OPACITY = 0.45;

/** The fields of the host's state, by name; `ModalDataImpl.of` fills the ones left out. */
export interface ModalFields {
  visible: boolean;
  style?: ModalStyle;
  direction?: ModalDirection;
  component?: ModalContent;
  closable?: boolean;
  backdropPress?: boolean;
  callBack?: () => void;
  blur?: boolean;
  isLoading?: boolean;
  coverScreen?: boolean;
  backdropOpacity?: number;
}

/** The state of the host: the one sheet it holds. */
export class ModalDataImpl {
  visible: boolean;
  style?: ModalStyle;
  direction: ModalDirection;
  component: ModalContent;
  closable: boolean;
  backdropPress: boolean;
  callBack?: () => void;
  blur: boolean;
  isLoading: boolean;
  coverScreen: boolean;
  backdropOpacity: number;

  constructor(
    visible: boolean,
    style?: ModalStyle,
    direction?: ModalDirection,
    component?: ModalContent,
    closable?: boolean,
    backdropPress?: boolean,
    callBack?: () => void,
    blur?: boolean,
    isLoading?: boolean,
    coverScreen?: boolean,
    backdropOpacity?: number,
  ) {
    this.visible = visible;
    this.style = style ?? undefined;
    this.direction = direction ?? ModalDirection.DOWN;
    // Only an explicit null means "nothing at all"; an absent content is the empty view.
    this.component = component === undefined ? EMPTY_VIEW : component;
    this.closable = closable ?? true;
    this.backdropPress = backdropPress ?? false;
    this.callBack = callBack ?? undefined;
    this.blur = blur ?? false;
    this.isLoading = isLoading ?? false;
    this.coverScreen = coverScreen ?? false;
    this.backdropOpacity = backdropOpacity ?? DEFAULT_BACKDROP_OPACITY;
  }

  /** The state from named fields, with the constructor's defaults for the ones left out. */
  static of(fields: ModalFields): ModalDataImpl {
    const f = fields;
    return new ModalDataImpl(f.visible, f.style, f.direction, f.component, f.closable, f.backdropPress, f.callBack, f.blur, f.isLoading, f.coverScreen, f.backdropOpacity);
  }
}

export type ModalDispatch = (update: ModalDataImpl) => void;

/** Holds the host's last drawn state and its update function once the host binds them. */
export class BaseProviderImpl<S> {
  state: S;
  dispatch?: (update: S) => void;

  constructor(state: S) {
    this.dispatch = undefined;
    this.state = state;
  }

  iniReducer(pair?: [S, (update: S) => void]): void {
    if (!pair) throw new Error('reduce not implemented.');
    this.state = pair[0];
    this.dispatch = pair[1];
  }

  sendDispatch(update: S): void {
    this.dispatch?.(update);
  }

  getState(): S {
    return this.state;
  }
}

/** The one controller of the global modal host. */
export class ModalContextImpl extends BaseProviderImpl<ModalDataImpl> {
  /** The host's update rule. */
  reducer = (state: ModalDataImpl, update: ModalDataImpl): ModalDataImpl => {
    const next = new ModalDataImpl(state.visible);
    Object.assign(next, state, {
      visible: update.visible,
      component: update.component,
      direction: update.direction,
      style: update.style,
      closable: update.closable,
      coverScreen: update.coverScreen,
      backdropPress: update.backdropPress,
      isLoading: update.isLoading,
      callBack: update.callBack,
      blur: update.blur,
      backdropOpacity: update.backdropOpacity,
    });
    return next;
  };

  /**
   * Keeps the controller's own view of the host current at once, so a call right after a show (the
   * spinner dropped when a request settles) works on the sheet just shown, not on the one it replaced.
   */
  override sendDispatch(update: ModalDataImpl): void {
    if (!this.dispatch) return;
    this.state = this.reducer(this.state, update);
    super.sendDispatch(update);
  }

  isVisible(): boolean {
    return this.state.visible;
  }

  isBackPress(): boolean {
    return this.state.backdropPress;
  }

  setBackPress(backdropPress: boolean): void {
    const s = this.state;
    this.sendDispatch(ModalDataImpl.of({ ...s, backdropPress }));
  }

  isLoading(): boolean {
    return this.state.isLoading;
  }

  /** Puts the loader in place of the held sheet (or takes it away); the sheet itself stays. */
  setLoading(isLoading: boolean, style?: ModalStyle, backdropOpacity: number = DEFAULT_BACKDROP_OPACITY): void {
    const s = this.state;
    let visible = s.visible;
    if (isLoading) visible = true;
    else if (s.visible && s.component === null) visible = false;
    this.sendDispatch(ModalDataImpl.of({ ...s, visible, style: style ?? s.style, isLoading, backdropOpacity }));
  }

  getCoverScreen(): boolean {
    return this.state.coverScreen;
  }

  getContent(): ModalContent {
    return this.state.component;
  }

  getDirection(): ModalDirection {
    return this.state.direction;
  }

  getBackdropOpacity(): number {
    return this.state.backdropOpacity;
  }

  getBlur(): boolean {
    return this.state.blur;
  }

  getStyle(): ModalStyle | undefined {
    return this.state.style;
  }

  /** Shows a sheet that the backdrop and the back button close; replaces whatever was held. */
  show(
    component: ModalContent,
    direction?: ModalDirection,
    style?: ModalStyle,
    closable = true,
    callBack?: () => void,
    blur?: boolean,
  ): void {
    this.sendDispatch(ModalDataImpl.of({ visible: true, style, direction, component, closable, backdropPress: true, callBack, blur }));
  }

  /** Shows a sheet that only `hide` (or a later sheet) closes. */
  showNotPress(component: ModalContent, direction?: ModalDirection, style?: ModalStyle, closable?: boolean, blur?: boolean): void {
    this.sendDispatch(ModalDataImpl.of({ visible: true, style, direction, component, closable, backdropPress: false, blur }));
  }

  /** Hides the host; with `runCallback` the held sheet's callback runs first. Also ends the loader. */
  hide(runCallback = false): void {
    const callBack = this.state.callBack;
    if (runCallback && callBack) callBack();
    this.sendDispatch(new ModalDataImpl(false));
  }

  isClosable(): boolean {
    return this.state.closable;
  }
}

export const modalContext = new ModalContextImpl(new ModalDataImpl(false));

export const AppModalContext = React.createContext<ModalContextImpl>(modalContext);
