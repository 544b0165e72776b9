// Small blocks of the listing pages' main card.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';
import type { CertificatePage } from '../../components/CertificateOverlay';

/**
 * `styles` at the foot of the module reads this while it is being built at load time, so the
 * constant has to be initialised above that call. It colours the chips' border and text and the
 * value of an accented `LinkRow`.
 */
export const ACCENT = '#7B9FFF';
export const PRICE_RED = '#FF4400';

/**
 * Holds no follow state of its own. `followed` alone picks the handler, the test id, the spoken
 * label and the picture, so the four always agree, and a press changes the icon only once the
 * parent passes a new `followed`.
 */
export function TitleRow({ title, followed, onFollow, onUnfollow, onShare }: {
  title: string;
  followed: boolean;
  onFollow: () => void;
  onUnfollow: () => void;
  onShare: () => void;
}) {
  // The title takes the width left over by the icons and wraps when it is long. Each icon is a
  // 20-point picture in a 32-point box, and the `hitSlop` of 8 on both sides lets touches count
  // across up to 48 points.
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} testID="detailTitle">
        {title}
      </Text>
      <Pressable
        onPress={followed ? onUnfollow : onFollow}
        hitSlop={8}
        style={styles.icon}
        testID={followed ? 'detailFollowActive' : 'detailFollow'}
        accessibilityLabel={followed ? '已关注' : '关注'}
      >
        <Image source={followed ? images.xiaoqu_icon_follow_a : images.xiaoqu_icon_follow} style={styles.iconPicture} />
      </Pressable>
      <Pressable onPress={onShare} hitSlop={8} style={styles.icon} testID="detailShare" accessibilityLabel="分享">
        <Image source={images.nav_icon_share_white} style={styles.iconPicture} tintColor="#999" />
      </Pressable>
    </View>
  );
}

/**
 * Only reports which chip was pressed: 1 for the publisher, 2 for the agency. The number is the
 * overlay page to open, so the parent has to show the overlay itself.
 */
export function CertificateChips({ onOpen }: { onOpen: (page: CertificatePage) => void }) {
  return (
    <View style={styles.chips}>
      <Pressable style={styles.certChip} onPress={() => onOpen(1)} testID="certificatePublisher">
        <Text style={styles.certChipText}>房源发布人</Text>
      </Pressable>
      <Pressable style={styles.certChip} onPress={() => onOpen(2)} testID="certificateAgency">
        <Text style={styles.certChipText}>房源发机构</Text>
      </Pressable>
    </View>
  );
}

/** Three figures side by side, label over value, divided by hairlines. */
export function Figures({ items }: { items: { label: string; value: string }[] }) {
  // Labels serve as React keys and so must differ within one list. The divider is a left border on
  // every figure but the first, so three items get two lines, and test ids count from 0:
  // `detailFigure-0` to `detailFigure-2`.
  return (
    <View style={styles.figures}>
      {items.map((item, i) => (
        <View key={item.label} style={[styles.figure, i > 0 && styles.figureDivider]}>
          <Text style={styles.figureLabel}>{item.label}</Text>
          <Text style={styles.figureValue} testID={`detailFigure-${i}`}>
            {item.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Facts in two columns, label then value. */
export function FactGrid({ facts }: { facts: [string, string][] }) {
  // The columns come from wrapping: each fact is half the width, so five facts fill two rows and
  // leave the fifth alone on the left of a third. A label is both React key and test id, so it may
  // not occur twice; a value too long for its half is cut to one line.
  return (
    <View style={styles.facts}>
      {facts.map(([label, value]) => (
        <View key={label} style={styles.fact}>
          <Text style={styles.factLabel}>{label}</Text>
          <Text style={styles.factValue} numberOfLines={1} testID={`detailFact-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes no presses itself; the row around it has to be the pressable part.
 */
export function MoreArrow() {
  return <Image source={images.common_ico_more} style={styles.arrow} />;
}

/** A row with a label, a value and an arrow. */
export function LinkRow({ label, value, accent, onPress, testID }: {
  label: string;
  value?: string;
  accent?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A missing value still renders an empty text, because that text stretches and keeps the arrow
  // at the right edge. `accent` comes last in the style array, so its colour wins over the one in
  // `linkValue`.
  return (
    <Pressable style={styles.linkRow} onPress={onPress} testID={testID}>
      <Text style={styles.linkLabel}>{label}</Text>
      <Text style={[styles.linkValue, accent && styles.accent]} numberOfLines={1}>
        {value ?? ''}
      </Text>
      <MoreArrow />
    </Pressable>
  );
}

/** A white card; a header with a title (and an arrow when it opens something). */
export function Card({ title, onHeader, right, children, testID }: {
  title?: string;
  onHeader?: () => void;
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  // Without a `title` there is no header, and `onHeader` and `right` then have no effect. The test
  // is against `undefined`, so an empty title still draws the 50-point header. The header's test
  // id is derived: a card `x` has the header `xHeader`, and a card without an id gives its header
  // none.
  return (
    <View style={styles.card} testID={testID}>
      {title !== undefined && <CardHeader title={title} onPress={onHeader} right={right} testID={testID && `${testID}Header`} />}
      {children}
    </View>
  );
}

/**
 * `onPress` decides two things together: whether the arrow is drawn and whether the header can be
 * pressed.
 */
export function CardHeader({ title, onPress, right, testID }: { title: string; onPress?: () => void; right?: ReactNode; testID?: string }) {
  // Built once for both wrappers below. The `cardRight` box is drawn even when `right` is missing,
  // since its stretch is what pushes the arrow to the far edge.
  const body = (
    <>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.cardRight}>{right}</View>
      {onPress && <MoreArrow />}
    </>
  );
  // The two wrappers are different component types, so a header that gains or loses `onPress`
  // while shown is mounted anew, and anything inside `right` loses its state.
  return onPress ? (
    <Pressable style={styles.cardHeader} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.cardHeader} testID={testID}>
      {body}
    </View>
  );
}

/**
 * Exported as well as used above, so renaming or removing an entry can affect importers too.
 */
export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: '#333333', lineHeight: 28 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 20, height: 20 },
  chips: { flexDirection: 'row', marginTop: 10 },
  certChip: { marginRight: 10, paddingHorizontal: 8, height: 22, borderRadius: 11, borderWidth: 1, borderColor: ACCENT, justifyContent: 'center' },
  certChipText: { fontSize: 12, color: ACCENT },
  figures: { flexDirection: 'row', marginTop: 15, paddingVertical: 12, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#ECECEC' },
  figure: { flex: 1, alignItems: 'center' },
  figureDivider: { borderLeftWidth: 1, borderLeftColor: '#ECECEC' },
  figureLabel: { fontSize: 13, color: '#999999' },
  figureValue: { marginTop: 6, fontSize: 17, fontWeight: 'bold', color: PRICE_RED },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  fact: { width: '50%', flexDirection: 'row', paddingVertical: 6 },
  factLabel: { fontSize: 14, color: '#999999' },
  factValue: { flex: 1, fontSize: 14, color: '#333333' },
  arrow: { width: 12, height: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  linkLabel: { fontSize: 14, color: '#999999' },
  linkValue: { flex: 1, fontSize: 14, color: '#333333' },
  accent: { color: ACCENT },
  card: { marginTop: 10, paddingHorizontal: 15, paddingBottom: 15, backgroundColor: '#FFFFFF' },
  cardHeader: { height: 50, flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  cardRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
