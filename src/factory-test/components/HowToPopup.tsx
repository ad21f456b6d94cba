import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { VideoPlayer } from '../../core/platform/video';
import { Popup, absoluteFillStyle, px } from '../../ui';

/** The video on how to connect the phone to the lock. */
export function HowToPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Popup visible={visible} onClose={onClose} title="如何连接蓝牙" minHeight={px(260)}>
      <View style={styles.video}>
        {/* The poster shows until the player draws its first frame over it. */}
        <Image source={{ uri: cdnImage('/img/trevanis/setting/connectBluetooth_poster.png') }} style={styles.fill} resizeMode="contain" />
        <VideoPlayer
          uri={cdnImage('/img/trevanis/setting/connectBluetooth_720.mp4')}
          muted={false}
          controls
          resizeMode="contain"
          style={styles.fill}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  fill: { ...absoluteFillStyle },
  video: { height: px(200), marginHorizontal: px(16), borderRadius: px(12), overflow: 'hidden', backgroundColor: '#000000' },
});
