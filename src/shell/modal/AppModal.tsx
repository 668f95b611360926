import React, { useCallback, useContext, useReducer } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import baseStyles from '@theme/baseStyles';
import { useBackHandler } from '@app/navigation/useBackHandler';
import { Loader } from '@components/widgets/Loader';
import { AppModalContext, ModalDataImpl } from '@app/modal/modalContext';

/**
 * The one global modal host. Every sheet slides up from the bottom edge whatever direction it was
 * given; a tap on the backdrop closes it (running its callback) and the back button closes it (without)
 * only when the sheet allows it.
 */
export function AppModal() {
  const controller = useContext(AppModalContext);
  const [state, dispatch] = useReducer(controller.reducer, undefined, () => new ModalDataImpl(false));
  // Bound on every drawing, so the controller reads what the user sees and reaches this host.
  controller.iniReducer([state, dispatch]);
  const { width, height } = useWindowDimensions();

  // Asked while the host is hidden (a shown host takes the back button itself).
  const onHiddenBack = useCallback(() => {
    if (controller.isBackPress()) controller.hide();
    return false;
  }, [controller]);
  useBackHandler(onHiddenBack);

  const onBackdrop = () => {
    if (controller.isBackPress()) controller.hide(true);
  };
  const onRequestClose = () => {
    if (controller.isBackPress()) controller.hide();
  };

  return (
    <Modal
      visible={state.visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID="APP_MODAL"
    >
      <Pressable
        testID="APP_MODAL_BACKDROP"
        accessibilityLabel="backdrop"
        onPress={onBackdrop}
        style={[styles.backdrop, { width, height, backgroundColor: `rgba(0,0,0,${state.backdropOpacity})` }]}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        style={[styles.container, state.style]}
      >
        {state.blur ? (
          <View pointerEvents="none" testID="APP_MODAL_BLUR" style={[baseStyles.absolute, styles.blur, { width, height }]} />
        ) : null}
        {state.isLoading ? <Loader show /> : state.component}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  container: { flex: 1, justifyContent: 'flex-end' },
  blur: { top: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.35)' },
});
