import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { ForgotPasswordFormScreenRoute } from '@/common/router/routes';
import { Gap } from '@/ui/common/gap';
import { ClickableTextToWebView } from './clickable_text_to_web_view';
import { TermsAndConditionCheckbox } from './terms_and_condition_checkbox';
import { TermsAndConditionsText } from './terms_and_conditions_text';

const CHECKBOX_SIZE = 22;
const GAP_ABOVE_LINKS = 40;
const GAP = 20;

export type TermsRowsProps = {
  readonly conditionsEnabled: boolean;
  /** Opens the terms; both the link and the tick box lead there, so the tick follows a reading. */
  readonly onShowConditions: () => void;
};

/** Below the password fields: the reset and terms links, the terms notice and the tick box. */
export function TermsRows({ conditionsEnabled, onShowConditions }: TermsRowsProps) {
  const texts = useTexts();
  const router = useRouter();
  return (
    <>
      <Gap height={GAP_ABOVE_LINKS} />
      <ClickableTextToWebView
        text={texts.auth.forgotYourPassword}
        onTap={() => void router.push(new ForgotPasswordFormScreenRoute())}
      />
      <Gap height={GAP} />
      <ClickableTextToWebView text={texts.auth.fullTermsAndConditions} onTap={onShowConditions} />
      <Gap height={GAP} />
      <TermsAndConditionsText />
      <Gap height={GAP} />
      <TermsAndConditionCheckbox checked={conditionsEnabled} onTap={onShowConditions} size={CHECKBOX_SIZE} />
    </>
  );
}
