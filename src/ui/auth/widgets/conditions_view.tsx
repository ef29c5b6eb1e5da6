import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '@/common/constants';
import { useAppLanguage } from '@/common/localization/use_app_language';
import { HtmlDocumentView } from '@/common/platform/html_document_view';
import { useRouter } from '@/common/router/router_context';
import { Conditions } from '@/io/models/auth/conditions';
import { TermsAndConditionCheckbox } from './terms_and_condition_checkbox';
import { TermsAndConditionsText } from './terms_and_conditions_text';

const CHECKBOX_SIZE = 30;
const END_SPACING = 30;
const CHECKBOX_SPACING = 20;

// The document's paragraphs on the dark background; its own inline margins still win.
const PARAGRAPH_STYLE = 'p { margin: 16px; color: #ffffff; background-color: transparent; }';

export type ConditionsViewProps = {
  /** Whether the terms are accepted now; the tick shows it until the screen is gone. */
  readonly conditionsEnabled: boolean;
  /** Takes the user's new choice, the opposite of `conditionsEnabled`, before the screen closes. */
  readonly callback: (accepted: boolean) => void;
};

/**
 * The licence document, the terms sentence and the tick box. One tap on the box's row answers
 * the opener once and closes the screen; a second tap while it closes does nothing.
 */
export function ConditionsView({ conditionsEnabled, callback }: ConditionsViewProps) {
  const router = useRouter();
  const language = useAppLanguage();
  const insets = useSafeAreaInsets();
  const [answer] = useState(() => callback);
  const answered = useRef(false);
  const document = useMemo(() => Conditions.getConditions(Constants.isAndroid, language), [language]);

  const onTap = () => {
    if (answered.current) return;
    answered.current = true;
    answer(!conditionsEnabled);
    router.pop();
  };

  return (
    <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: insets.bottom + END_SPACING }}>
      <HtmlDocumentView body={document} styleSheet={PARAGRAPH_STYLE} testID="licence-document" />
      <TermsAndConditionsText />
      <View style={styles.checkbox}>
        <TermsAndConditionCheckbox checked={conditionsEnabled} onTap={onTap} size={CHECKBOX_SIZE} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  checkbox: { marginTop: CHECKBOX_SPACING },
});
