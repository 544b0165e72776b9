/*
 * Shows a modal card over a dimmed page for coupons the user has received. The parent owns
 * visibility and reacts to the two callbacks; the only state here is whether the modal has ever
 * been needed. That flag goes from false to true once and never back, which keeps the modal
 * mounted while it fades out.
 */
import { ImageBackground } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { useBackKeyWhile } from '../../../platform/backKey/useBackKeyWhile';
import { Text } from '../../../widgets/Text';
import { shown } from '../../../records/text';
import type { ReceivedCoupon } from '../types';

/**
 * couponLength counts the whole list, including the described coupon. coupon may be an empty
 * record, as HomeScreen passes {} when the first entry is not a record.
 */
interface Props {
  visible: boolean;
  coupon: ReceivedCoupon;
  couponLength: number;
  /**
   * Called for a press on the backdrop and also on the card outside its button, because the card
   * lies inside the backdrop's Pressable. The button takes its own press, so onView has to hide
   * the pop-up itself, as HomeScreen's viewCoupons does.
   */
  onHide: () => void;
  onView: () => void;
}

/** Announces received coupons: the first is described, the rest only counted. The back key leaves it up. */
export function CouponPopup({ visible, coupon, couponLength, onHide, onView }: Props) {
  // Must stay above the early return so that the hooks run in the same order on every render.
  const ignoreBackKey = useBackKeyWhile(visible);
  // Drawn from its first showing on (and kept, so it can fade out): the page's first frames carry no modal.
  const [drawn, setDrawn] = useState(visible);
  // Setting state while rendering makes React render again at once, without waiting for an effect.
  // The !drawn check is what stops this from looping.
  if (visible && !drawn) setDrawn(true);
  // Hidden and never shown gives nothing. After a showing, visible is false but drawn is true, so
  // the Modal stays and receives visible={false}, which starts its fade.
  if (!drawn && !visible) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <Pressable style={styles.backdrop} onPress={onHide} testID="couponPopup">
        <View style={styles.card}>
          <View style={styles.band}>
            <Text style={styles.name} numberOfLines={2}>
              {shown(coupon.name)}
            </Text>
            <Text style={styles.count}>{`恭喜您获得${couponLength}张优惠券，快去消费吧`}</Text>
            <ImageBackground source={images.home_coupon_bg} style={styles.ticket} contentFit="fill">
              <Text style={styles.amount}>
                <Text style={styles.money}>{shown(coupon.money)}</Text>
                <Text style={styles.unit}>元</Text>
              </Text>
              <Text style={styles.remark} numberOfLines={2}>
                {shown(coupon.remark)}
              </Text>
            </ImageBackground>
            <Text style={styles.hint}>优惠券请到个人中心查看</Text>
          </View>
          <Pressable style={styles.button} onPress={onView} testID="couponPopupView">
            <Text style={styles.buttonText}>点击查看</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's half-clear black shows the page only because the Modal is transparent. The band
 * leaves 263 - 2 * 16 = 231 for its content, enough for the 215 wide ticket.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,.5)' },
  card: { width: 263, borderRadius: 10, overflow: 'hidden', backgroundColor: '#FFFFFF', alignItems: 'center' },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 22, paddingBottom: 14, paddingHorizontal: 16, backgroundColor: '#E70026' },
  name: { fontSize: 22, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  count: { marginTop: 8, fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
  ticket: { width: 215, height: 86, marginTop: 14, alignItems: 'center', justifyContent: 'center' },
  amount: { color: '#E70026' },
  money: { fontSize: 30, fontWeight: 'bold', color: '#E70026' },
  unit: { fontSize: 12, color: '#E70026' },
  remark: { marginTop: 4, fontSize: 12, color: '#9A6A3A', textAlign: 'center' },
  hint: { marginTop: 12, fontSize: 12, color: '#9A0019' },
  button: {
    marginVertical: 16,
    paddingHorizontal: 40,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#FF5941',
    borderRadius: 18,
  },
  buttonText: { fontSize: 15, color: '#FF5941' },
});
