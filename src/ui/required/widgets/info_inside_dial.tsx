/*
 * Stacks three centred texts with equal gaps between them. It holds no state and works nothing
 * out: the figures come from the one response handed in, whose two filtration steps go on to
 * FiltrationPerDay untouched, so how they are combined is decided there and not here.
 */
import { StyleSheet, View } from 'react-native';

import type { RequiredResponse } from '@/io/entities/response/required_response';
import { Gap } from '@/ui/common/gap';
import { ClickForDetail } from './click_for_detail';
import { FiltrationPerDay } from './filtration_per_day';
import { FiltrationToday } from './filtration_today';

const LINE_GAP = 10;

export type InfoInsideDialProps = { readonly response: RequiredResponse };

/** The texts in the dial's face: the detail hint, today's filtration and the required time. */
export function InfoInsideDial({ response }: InfoInsideDialProps) {
  return (
    <View style={styles.column}>
      <ClickForDetail />
      <Gap height={LINE_GAP} />
      <FiltrationToday filtrationToday={response.filtrationToday} />
      <Gap height={LINE_GAP} />
      <FiltrationPerDay filtration1={response.filtration1} filtration2={response.filtration2} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
