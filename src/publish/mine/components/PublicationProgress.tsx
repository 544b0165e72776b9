/*
 * Lays out a row of progress steps for the request and publication cards. The caller decides which
 * steps are lit; nothing here derives one step from another. A connector is drawn before each step
 * except the first, so three steps get two connectors.
 */
import { Fragment, memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';

export const LIT = '#7B9FFF';
export const UNLIT = '#BCBCBC';
/**
 * Connectors keep this colour whether or not the steps beside them are lit.
 */
export const CONNECTOR = '#dde2ef';

export interface ProgressStep {
  icon: 'ny_publish_ico_ing_s' | 'ny_publish_ico_finish_s';
  /** No label draws the icon alone. */
  label?: string;
  /** Icon tint and label colour: accent when lit, grey otherwise. */
  lit: boolean;
}

export interface PublicationProgressProps {
  steps: ProgressStep[];
  testID?: string;
}

/** The steps of a publication or request, icons joined by short lines, each label under its icon. */
export const PublicationProgress = memo(function PublicationProgress({ steps, testID }: PublicationProgressProps) {
  // Step test IDs are built from `testID` and the position, as in `findProgress-7-1-icon`, and are
  // left out when no `testID` is given. An empty label counts as no label.
  return (
    <View style={styles.row} testID={testID}>
      {steps.map((step, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.connector} /> : null}
          <View style={styles.step} testID={testID ? `${testID}-${index}` : undefined}>
            <Image source={images[step.icon]} style={[styles.icon, { tintColor: step.lit ? LIT : UNLIT }]} testID={testID ? `${testID}-${index}-icon` : undefined} />
            {step.label ? <Text style={[styles.label, { color: step.lit ? LIT : UNLIT }]}>{step.label}</Text> : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
});

const ICON = 18;

/**
 * The connector's top margin is (18 - 2) / 2 = 8, so its 2-high line runs through the middle of
 * the icon. This relies on the row aligning to the top; centring would shift the line by the
 * label's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  step: { alignItems: 'center', minWidth: 36 },
  icon: { width: ICON, height: ICON },
  label: { marginTop: 4, fontSize: 11 },
  connector: { width: 20, height: 2, marginTop: (ICON - 2) / 2, backgroundColor: CONNECTOR },
});
