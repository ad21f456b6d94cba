/*
 * Holds the pieces the two consent dialogs share: the layer with its card, the pair of agreement
 * links, the button row and the common styles. A dialog wraps its text and buttons in the layer
 * and passes its own callbacks down. Nothing here keeps state, so what a press leads to is decided
 * by whoever supplies those callbacks.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GradientButton } from '../../ui/components/GradientButton';
import { fontSize, px } from '../../ui/scale';
import {
  PRIVACY_POLICY,
  USER_AGREEMENT,
  type AgreementPage,
} from './agreementPages';

/**
 * Colour stops for GradientButton; two equal stops give a flat fill.
 */
const DARK = ['#282828', '#4A4A4A'];
const CLEAR = ['transparent', 'transparent'];
const WHITE = ['#FFFFFF', '#FFFFFF'];

/** The two agreement links; a press opens the page and goes no further. */
export function AgreementLinks({
  onOpen,
}: {
  onOpen: (page: AgreementPage) => void;
}) {
  // The bare "和" between the links needs a Text ancestor, since React Native does not allow loose
  // strings inside a View; callers therefore place this fragment within their own Text.
  return (
    <>
      <Text style={dialogStyles.link} onPress={() => onOpen(USER_AGREEMENT)}>
        《Velmora地锁用户协议》
      </Text>
      和
      <Text style={dialogStyles.link} onPress={() => onOpen(PRIVACY_POLICY)}>
        《隐私政策》
      </Text>
    </>
  );
}

/** One card over the whole window; `zIndex` and `backdrop` say what it covers and how. */
export function DialogLayer({
  testID,
  zIndex,
  backdrop,
  cardStyle,
  title,
  children,
}: {
  testID: string;
  zIndex: number;
  backdrop: string;
  cardStyle?: StyleProp<ViewStyle>;
  title: string;
  children: React.ReactNode;
}) {
  // The same number is used for zIndex and elevation because Android also orders overlapping views
  // by elevation.
  return (
    <View
      style={[
        dialogStyles.layer,
        { zIndex, elevation: zIndex, backgroundColor: backdrop },
      ]}
      testID={testID}
    >
      <View style={[dialogStyles.card, cardStyle]}>
        <Text style={dialogStyles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

export function DialogButtons({
  secondText,
  onSecond,
  secondTextColor,
  secondTransparent,
  agreeText,
  onAgree,
}: {
  secondText: string;
  onSecond: () => void;
  secondTextColor: string;
  /**
   * Left out, this counts as false and the second button gets the white fill.
   */
  secondTransparent?: boolean;
  agreeText: string;
  onAgree: () => void;
}) {
  return (
    <View style={dialogStyles.buttons}>
      <GradientButton
        text={secondText}
        colors={secondTransparent ? CLEAR : WHITE}
        width={px(124)}
        height={px(42)}
        round={false}
        btnBorderRadius={px(12)}
        style={dialogStyles.outlined}
        textStyle={[dialogStyles.buttonText, { color: secondTextColor }]}
        onPress={onSecond}
      />
      <GradientButton
        text={agreeText}
        colors={DARK}
        width={px(124)}
        height={px(42)}
        round={false}
        btnBorderRadius={px(12)}
        textStyle={[dialogStyles.buttonText, dialogStyles.agreeText]}
        onPress={onAgree}
      />
    </View>
  );
}

/**
 * The layer's side padding keeps the card off the window edges on narrow screens, while maxWidth
 * stops it growing on wide ones. body is not used in this file: the dialogs apply it to their own
 * text.
 */
export const dialogStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: px(24),
  },
  card: {
    width: '100%',
    maxWidth: px(332),
    borderRadius: px(16),
    backgroundColor: '#FFFFFF',
    paddingTop: px(20),
    paddingHorizontal: px(20),
    paddingBottom: px(16),
  },
  title: {
    fontSize: fontSize(16),
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
    marginBottom: px(12),
  },
  body: {
    fontSize: fontSize(14),
    color: '#333333',
    lineHeight: px(22),
  },
  link: { color: '#1E80FF' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: px(15),
    marginTop: px(20),
  },
  outlined: { borderWidth: 1, borderColor: '#E6E6E6' },
  buttonText: { fontSize: fontSize(14), fontWeight: '400' },
  agreeText: { color: '#FFFFFF' },
});
