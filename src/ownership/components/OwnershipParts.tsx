/*
 * Collects the small visual pieces of the ownership screens together with their shared styles and
 * image addresses. The pieces take their content as props and report presses through callbacks.
 * CodeBoxes alone offers a handle, because emptying the boxes is an order from the parent and not
 * a value it can pass down. LockRow relies on the image constants: it compares its `right` prop
 * with them to choose what to draw.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import {
  AppIcon,
  GradientButton,
  InputCode as KitInputCode,
  fontSize,
  px,
  type InputCodeHandle,
} from '../../ui';

/**
 * Both stops are equal, so the gradient button shows a flat colour.
 */
const DARK = ['#333333', '#333333'];
const GREY = ['#999999', '#999999'];

/** The dark button of these screens; grey while it does nothing. */
export function DarkButton({
  text,
  onPress,
  active = true,
  width = 160,
  disabled,
  testID,
}: {
  text: string;
  onPress?: () => void;
  /**
   * Changes the colour only; presses are blocked by `disabled`, so a button that is counting down
   * needs both.
   */
  active?: boolean;
  width?: number;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <GradientButton
      testID={testID}
      colors={active ? DARK : GREY}
      text={text}
      width={px(width)}
      height={px(48)}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** A grey card with a title and numbered lines. */
export function NoticeCard({
  title,
  lines,
}: {
  title: string;
  /**
   * Numbers are expected inside the strings. The text doubles as the React key, so no two lines
   * may be equal.
   */
  lines: string[];
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {lines.map(line => (
        <Text key={line} style={styles.cardLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The grey box with the masked mobile before the first code is sent. */
export function PhoneBox({ text }: { text: string }) {
  // The text is shown exactly as passed; masking the number is up to the caller.
  return (
    <View style={styles.phoneBox}>
      <Text style={styles.phoneText}>{text}</Text>
    </View>
  );
}

/**
 * What a parent's ref receives: one action and no access to the inner input's own handle.
 */
export interface CodeBoxesHandle {
  clearCode: () => void;
}

/**
 * The six code boxes of the handover: red boxes while the error shows; the
 * screen prints "验证码错误" below them itself.
 */
export const CodeBoxes = forwardRef<
  CodeBoxesHandle,
  { showError?: boolean; code?: string; onUpdate?: (code: string) => void }
>(function HandOverCode({ showError, code, onUpdate }, ref) {
  // Kept apart from the forwarded ref so that the exposed `clearCode` can do more than the inner
  // one.
  const inner = useRef<InputCodeHandle>(null);
  // Without a dependency list the handle is rebuilt on every render, so `clearCode` calls the
  // current `onUpdate` and not an earlier one.
  useImperativeHandle(ref, () => ({
    clearCode: () => {
      // Does nothing while the inner input is not mounted; the parent is still told below.
      inner.current?.clearCode();
      // Reports the empty code explicitly, so that a parent holding the code in state empties its
      // copy along with the boxes.
      onUpdate?.('');
    },
  }));
  return (
    <KitInputCode
      ref={inner}
      code={code}
      onUpdate={onUpdate}
      showError={showError}
    />
  );
});

/**
 * These addresses also act as identifiers: LockRow tests `right` against the two radios and the
 * delete icon by string equality, so callers should pass the constants and not build the address
 * again.
 */
export const RADIO_ON = cdnImage('/img/trevanis/radio_checked.png');
export const RADIO_OFF = cdnImage('/img/trevanis/radio_default.png');
export const EMPTY_ORDER = cdnImage('/img/trevanis/order_empty.png');
export const EMPTY_BOX = cdnImage('/img/trevanis/empty.png');
export const DELETE_ICON = cdnImage('/img/trevanis/icon_delete.png');

/** One lock row with picture, name and a radio or delete control at the right. */
export function LockRow({
  name,
  imageUrl,
  right,
  onPress,
  onRightPress,
  children,
  testID,
}: {
  name: string;
  imageUrl?: string;
  right: string;
  onPress?: () => void;
  /**
   * Given for rows that can be removed; it also supplies the delete label. Left out, the control
   * falls back to `onPress`, so a radio and its row react alike.
   */
  onRightPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}) {
  // The control is a Pressable inside the row's Pressable. React Native gives the touch to the
  // innermost one, so pressing delete does not also run the row's `onPress`. Its `hitSlop` of 8
  // widens the touch area beyond the 20-unit icon without moving the layout.
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.rowImage} />
      ) : (
        <View style={styles.rowImage} />
      )}
      <View style={styles.rowBody}>
        <Text style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        {children}
      </View>
      <Pressable
        onPress={onRightPress ?? onPress}
        hitSlop={8}
        accessibilityLabel={onRightPress ? `删除${name}` : undefined}
      >
        {/* Drawn under the picture, so the control shows while it loads. */}
        <View
          style={[
            styles.rowIcon,
            right === RADIO_ON
              ? styles.radioOn
              : right === RADIO_OFF
              ? styles.radioOff
              : null,
          ]}
        >
          {right === DELETE_ICON ? (
            <AppIcon name="close" size={px(14)} color="#999999" />
          ) : null}
          <Image source={{ uri: right }} style={StyleSheet.absoluteFill} />
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * Exported for the screens' own layout, unlike `styles` below, which serves just the components
 * above.
 */
export const ownershipStyles = StyleSheet.create({
  column: {
    paddingHorizontal: px(24),
    paddingTop: px(24),
    alignItems: 'center',
  },
  lead: {
    fontSize: fontSize(20),
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
  },
  sub: {
    fontSize: fontSize(14),
    color: '#666666',
    marginTop: px(8),
    marginBottom: px(24),
    textAlign: 'center',
  },
  error: { color: '#ff2b24', fontSize: fontSize(13), marginTop: px(8) },
  gap: { height: px(32) },
  hint: { fontSize: fontSize(12), color: '#999999' },
  centre: { alignItems: 'center' },
});

/**
 * `phoneBox` stretches itself because `column` centres its children, which would otherwise shrink
 * the box to its text. In `radioOn` the border of 6 in a 20-unit box leaves a centre of 8.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F5F6F8',
    borderRadius: px(12),
    padding: px(16),
    marginHorizontal: px(24),
    marginTop: px(24),
    marginBottom: px(40),
  },
  cardTitle: {
    fontSize: fontSize(16),
    fontWeight: '600',
    color: '#333333',
    marginBottom: px(12),
  },
  cardLine: {
    fontSize: fontSize(14),
    color: '#666666',
    lineHeight: px(22),
    marginBottom: px(8),
  },
  phoneBox: {
    backgroundColor: '#F5F6F8',
    borderRadius: px(12),
    paddingVertical: px(16),
    paddingHorizontal: px(24),
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  phoneText: { fontSize: fontSize(18), color: '#333333', letterSpacing: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    marginBottom: px(10),
    minHeight: px(60),
  },
  rowImage: {
    width: px(36),
    height: px(36),
    borderRadius: px(6),
    backgroundColor: '#F0F0F0',
  },
  rowBody: { flex: 1, marginHorizontal: px(12) },
  rowName: { fontSize: fontSize(15), color: '#333333' },
  rowIcon: {
    width: px(20),
    height: px(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOff: { borderRadius: px(10), borderWidth: 1.5, borderColor: '#CCCCCC' },
  radioOn: { borderRadius: px(10), borderWidth: px(6), borderColor: '#333333' },
});
