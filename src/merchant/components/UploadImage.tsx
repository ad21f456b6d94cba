/*
 * Shows one picture as a tappable tile and starts its upload from the camera or the album. The
 * picture itself is controlled: the tile draws `value` and reports changes through `onChange`,
 * keeping only the open state of its two dialogs. A tap opens the chooser, the choice closes it
 * and passes the callbacks to the upload flow, and results come back through those callbacks. The
 * example dialog is separate and has no effect on the value.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { OcrResult } from '../../core/api/records/merchant';
import { cdnImage } from '../../core/constants';
import { CachedImage } from '../../core/platform/images';
import { AppIcon, CenterDialog, fontSize, px } from '../../ui';
import {
  uploadFromAlbum,
  uploadFromCamera,
  type UploadCallbacks,
  type UploadSuccessInfo,
} from '../flows/pictureUpload';
import { pictureDeps } from '../cardWiring';

const PLUS_BADGE = cdnImage('/img/trevanis/application/plusCircleFill.png');

export interface UploadImageProps {
  /**
   * Decides what the tile draws: a picture with a delete button when set, otherwise the
   * placeholder picture, otherwise a camera icon. An empty string counts as no picture.
   */
  value?: string | null;
  placeholderLabel?: string;
  label?: string | null;
  placeholderSource?: string;
  /**
   * Matters only while `placeholderSource` is drawn; neither a chosen picture nor the camera icon
   * carries the plus badge.
   */
  showAddIcon?: boolean;
  showExample?: boolean;
  exampleLabel?: string;
  exampleSource?: string | ImageSourcePropType;
  /**
   * Passed on to the upload flow with `ocrScene`; the field itself does not interpret either of
   * them.
   */
  ocrType?: number | null;
  ocrScene?: string;
  onOcrSuccess?: (data: OcrResult) => void;
  /**
   * Called with null by the delete button. The tile goes on showing the old picture until the
   * parent passes the new `value` back.
   */
  onChange?: (url: string | null) => void;
  onUploadSuccess?: (info: UploadSuccessInfo) => void;
  /**
   * Handed over with the upload callbacks, so opening the chooser does not by itself call it.
   */
  onPressUpload?: () => void;
  onPressDelete?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture field: tap to photograph or pick, uploaded and, when asked, read by the server. */
export function UploadImage({
  value,
  placeholderLabel = '',
  label,
  placeholderSource,
  showAddIcon = true,
  showExample = true,
  exampleLabel = '查看示例',
  exampleSource,
  ocrType,
  ocrScene,
  onOcrSuccess,
  onChange,
  onUploadSuccess,
  onPressUpload,
  onPressDelete,
  containerStyle,
  titleStyle,
  cardStyle,
  testID,
}: UploadImageProps) {
  const [exampleOpen, setExampleOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Built anew at each render. An upload keeps the set from the render in which its source was
  // tapped, even if the props change while it runs.
  const callbacks: UploadCallbacks = { ocrType, ocrScene, onOcrSuccess, onChange, onUploadSuccess, onPressUpload };
  // `??` keeps an empty label, which lets a caller show no caption: label '' with placeholder '占位'
  // gives '', while an undefined label gives '占位'.
  const caption = label ?? placeholderLabel;
  // Without an example of its own the field enlarges its placeholder picture. With neither, the
  // example dialog opens empty.
  const example = exampleSource ?? placeholderSource;
  // Takes a function, not a promise, so that the upload starts only after the chooser has been
  // told to close. The promise is not awaited, so the chooser does not wait for the upload.
  const choose = (run: () => Promise<void>) => {
    setChooserOpen(false);
    run();
  };
  // The whole card is the button, so a tap on an existing picture opens the chooser again to
  // replace it. The example link lies outside the card and does not trigger it.
  return (
    <View style={[styles.field, containerStyle]} testID={testID}>
      {showExample ? (
        <Pressable onPress={() => setExampleOpen(true)}>
          <Text style={styles.example}>{exampleLabel}</Text>
        </Pressable>
      ) : null}
      <Pressable style={[styles.card, cardStyle]} onPress={() => setChooserOpen(true)} accessibilityRole="button">
        <View style={styles.thumb}>
          {value ? (
            <>
              <CachedImage uri={value} style={styles.picture} resizeMode="cover" testID="upload-picture" />
              <Pressable
                style={styles.delete}
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                onPress={() => {
                  // This button lies inside the card's own Pressable, and the inner one takes the
                  // touch, so deleting does not also open the chooser.
                  onPressDelete?.();
                  // Comes second so that `onPressDelete` runs before the parent hears of the empty
                  // value. Both are optional.
                  onChange?.(null);
                }}>
                <Text style={styles.deleteText}>×</Text>
              </Pressable>
            </>
          ) : placeholderSource ? (
            <>
              <CachedImage uri={placeholderSource} style={styles.picture} resizeMode="contain" />
              {showAddIcon ? <CachedImage uri={PLUS_BADGE} style={styles.plus} resizeMode="contain" /> : null}
            </>
          ) : (
            <AppIcon name="camera" size={px(28)} color="#999999" />
          )}
        </View>
        <Text style={[styles.caption, titleStyle]}>{caption}</Text>
      </Pressable>
      <CenterDialog
        visible={chooserOpen}
        onVisibleChange={setChooserOpen}
        showHeader={false}
        footer={false}
        maskClosable
        height={px(236)}>
        <Text style={styles.chooserTitle}>选择上传方式</Text>
        <Pressable style={styles.choice} onPress={() => choose(() => uploadFromCamera(pictureDeps, callbacks))}>
          <Text style={styles.choiceText}>拍照</Text>
        </Pressable>
        <Pressable style={styles.choice} onPress={() => choose(() => uploadFromAlbum(pictureDeps, callbacks))}>
          <Text style={styles.choiceText}>从相册选择</Text>
        </Pressable>
        <Pressable style={styles.choice} onPress={() => setChooserOpen(false)}>
          <Text style={[styles.choiceText, styles.cancel]}>取消</Text>
        </Pressable>
      </CenterDialog>
      <CenterDialog
        visible={exampleOpen}
        onVisibleChange={setExampleOpen}
        showHeader={false}
        footer={false}
        maskClosable>
        {typeof example === 'string' ? (
          <CachedImage uri={example} style={styles.examplePicture} resizeMode="contain" />
        ) : example ? (
          <Image source={example} style={styles.examplePicture} resizeMode="contain" />
        ) : null}
      </CenterDialog>
    </View>
  );
}

/**
 * The thumb keeps a 3:2 shape at whatever width the field gets, so 150 wide is 100 high. Its
 * hidden overflow clips pictures to the rounded corners, and the plus and delete badges are placed
 * against it.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  example: { fontSize: fontSize(12), color: '#3478f6', marginBottom: px(6) },
  card: { alignItems: 'center' },
  thumb: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: px(6),
    backgroundColor: '#f5f6f8',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  plus: { position: 'absolute', right: px(6), bottom: px(6), width: px(20), height: px(20) },
  delete: {
    position: 'absolute',
    top: px(4),
    right: px(4),
    width: px(20),
    height: px(20),
    borderRadius: px(10),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#ffffff', fontSize: fontSize(14), lineHeight: fontSize(16) },
  caption: { fontSize: fontSize(12), color: '#666666', marginTop: px(6) },
  chooserTitle: { fontSize: fontSize(16), fontWeight: '600', color: '#1a1a1a', textAlign: 'center', marginVertical: px(12) },
  choice: { paddingVertical: px(12), alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#eeeeee' },
  choiceText: { fontSize: fontSize(15), color: '#1a1a1a' },
  cancel: { color: '#999999' },
  examplePicture: { width: '100%', height: '100%' },
});
