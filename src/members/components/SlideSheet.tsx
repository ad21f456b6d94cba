import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useModalBackKey } from '../../core/platform/modalBackKey';
import { ModalWindowLayers, absoluteFillStyle } from '../../ui';

/**
 * A bottom sheet over a dimmed mask: the mask fades and the sheet slides up by
 * `slide` while `visible`. Tapping the mask calls `onMaskPress`; the back key
 * calls `onRequestClose`.
 */
export function SlideSheet({
  visible,
  slide,
  onMaskPress,
  onRequestClose,
  sheetStyle,
  testID,
  children,
}: {
  visible: boolean;
  /** How far below its place the sheet starts. */
  slide: number;
  onMaskPress: () => void;
  onRequestClose: () => void;
  sheetStyle: StyleProp<ViewStyle>;
  /** On the layer; `${testID}-mask` on the mask. */
  testID: string;
  children: React.ReactNode;
}) {
  useModalBackKey(visible, onRequestClose);
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [visible, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [slide, 0] });

  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.layer} testID={testID}>
        <Animated.View style={[styles.mask, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="关闭"
            onPress={onMaskPress}
            testID={`${testID}-mask`}
          />
        </Animated.View>
        <Animated.View style={[sheetStyle, { transform: [{ translateY }] }]}>{children}</Animated.View>
      </View>
      <ModalWindowLayers />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...absoluteFillStyle, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
