/*
 * Draws a pop-up with the numbered power-on steps and a picture below them. The parent holds no
 * visible flag: it opens and closes the sheet through the ref, and the pop-up's own close request
 * writes the same local state.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { Popup, fontSize, px } from '../../ui';
import { POWER_INDICATOR_PNG, POWER_STEPS } from '../logic/findDevice';

/**
 * What a parent can call through its ref; calling either method twice in a row changes nothing
 * more.
 */
export interface PowerIndicatorPopHandle {
  open(): void;
  close(): void;
}

/** The power-on guide: how to connect the lock's battery. */
export const PowerIndicatorPop = forwardRef<PowerIndicatorPopHandle>(
  function PowerIndicatorSheet(_props, ref) {
    const [visible, setVisible] = useState(false);
    // State setters keep their identity, so the empty dependency list is enough and the handle
    // stays the same object between renders.
    useImperativeHandle(
      ref,
      () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
      [],
    );
    return (
      <Popup
        visible={visible}
        title="通电指南"
        maskClosable
        onClose={() => setVisible(false)}
      >
        <View style={styles.body}>
          <Text style={styles.heading}>操作方法</Text>
          {POWER_STEPS.map((step, i) => (
            <Text key={step} style={styles.step}>
              {`${i + 1}. ${step}`}
            </Text>
          ))}
          <Image
            source={{ uri: cdnImage(POWER_INDICATOR_PNG) }}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
      </Popup>
    );
  },
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(24), paddingBottom: px(24) },
  heading: {
    fontSize: fontSize(15),
    fontWeight: 'bold',
    color: '#333333',
    marginBottom: px(8),
  },
  step: {
    fontSize: fontSize(13),
    lineHeight: fontSize(20),
    color: '#666666',
    marginBottom: px(4),
  },
  picture: {
    marginTop: px(12),
    alignSelf: 'center',
    width: px(327),
    height: px(132),
  },
});
