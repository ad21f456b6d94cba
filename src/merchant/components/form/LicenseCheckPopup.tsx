/*
 * Draws a four-step guide for looking up a licence name in another mini program. It does no
 * copying or opening itself: both buttons hand over to the caller's callbacks, and the remaining
 * sheet props pass through to Popup.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../../core/constants';
import { CachedImage } from '../../../core/platform/images';
import { Popup, fontSize, px } from '../../../ui';
import type { LicenseSheetProps } from './licenseSheet';

/**
 * The popup's own props are optional, so it can be rendered as a plain guide; a button without a
 * handler then does nothing when pressed.
 */
export interface LicenseCheckPopupProps extends LicenseSheetProps {
  /**
   * An empty string shows as "-" just like a missing name, because the fallback uses || and not
   * ??. The dash is display only and is not passed to onCopy.
   */
  copyName?: string;
  /**
   * Called even when the name is empty, so the caller has to decide what copying nothing means.
   */
  onCopy?: () => void;
  onOpenMiniProgram?: () => void;
}

/** How to check the licence name in the company-information mini program. */
export function LicenseCheckPopup({ copyName, onCopy, onOpenMiniProgram, bodyStyle, ...sheet }: LicenseCheckPopupProps) {
  // minHeight and bodyStyle follow the spread, so they win over the same props inside sheet. The
  // caller's bodyStyle comes last in its array and can override the padding set here.
  return (
    <Popup {...sheet} minHeight={px(360)} bodyStyle={[styles.body, bodyStyle]}>
      <ScrollView style={styles.checkScroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>如何核对信息？</Text>
        <Text style={styles.stepText}>第一步：复制名称</Text>
        <View style={styles.copyRow}>
          <Text style={styles.copyName} numberOfLines={1}>
            {copyName || '-'}
          </Text>
          <Pressable onPress={onCopy} accessibilityRole="button">
            <Text style={styles.link}>复制</Text>
          </Pressable>
        </View>
        <Text style={styles.stepText}>第二步：打开“企查查”小程序</Text>
        <Pressable style={styles.outlined} onPress={onOpenMiniProgram} accessibilityRole="button">
          <Text style={styles.outlinedText}>打开小程序</Text>
        </Pressable>
        <Text style={styles.stepText}>第三步：输入框内粘贴名称，并搜索找到对应的名称</Text>
        <CachedImage uri={cdnImage('/img/sorveta/licenseNoSearchStep3.png')} style={styles.guideTall} resizeMode="cover" />
        <Text style={styles.stepText}>第四步：点击工商信息</Text>
        <CachedImage uri={cdnImage('/img/sorveta/licenseNoSearchDetail.png')} style={styles.guideShort} resizeMode="contain" />
      </ScrollView>
    </Popup>
  );
}

/**
 * checkScroll caps the guide's height so that the two tall pictures scroll inside the sheet
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 0, paddingHorizontal: px(16), paddingBottom: px(16) },
  checkScroll: { maxHeight: px(620) },
  heading: { fontSize: fontSize(16), fontWeight: '700', color: '#1a1a1a', marginVertical: px(10) },
  stepText: { fontSize: fontSize(14), color: '#333333', marginTop: px(12), marginBottom: px(8) },
  copyRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f6f8', borderRadius: px(6), padding: px(10) },
  copyName: { flex: 1, fontSize: fontSize(14), color: '#1a1a1a' },
  link: { fontSize: fontSize(14), color: '#3478f6', marginLeft: px(8) },
  outlined: { borderWidth: 1, borderColor: '#1a1a1a', borderRadius: px(18), paddingVertical: px(8), alignItems: 'center' },
  outlinedText: { fontSize: fontSize(14), color: '#1a1a1a' },
  guideTall: { width: '100%', height: px(320) },
  guideShort: { width: '100%', height: px(150) },
});
