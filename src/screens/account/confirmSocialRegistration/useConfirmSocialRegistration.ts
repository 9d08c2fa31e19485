import { useRef, useState } from 'react';

import { resetTo, type AppNavigation } from '@/app/navigation';
import { isFilled } from '@/components/form/validation';
import { report } from '@/platform/report';
import { type SocialConfirmation } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { useTermsAgreement } from '../components/useTermsAgreement';

/**
 * Completes a first Google or Apple sign-in as a new account: the name (filled from the provider
 * account) and the ticked terms are sent with the pending confirmation, then the new account's
 * data loads on a fresh Main frame.
 */
export function useConfirmSocialRegistration(
  navigation: AppNavigation,
  confirmation: SocialConfirmation | undefined,
) {
  const dispatch = useAppDispatch();
  const [userName, setUserName] = useState(confirmation?.name ?? '');
  const [loading, setLoading] = useState(false);
  const terms = useTermsAgreement();
  // The service takes a confirmation once: after a failed data load, a retry only loads again.
  const confirmed = useRef(false);

  const nameMissing = !isFilled(userName);

  const confirm = async () => {
    const agreed = terms.agreed();
    if (!agreed || nameMissing || !confirmation) return;
    setLoading(true);
    try {
      if (!confirmed.current) {
        const { uuid, code } = confirmation;
        await dispatch(auth.postConfirmation({ uuid, code, data: { name: userName } }));
        confirmed.current = true;
      }
      await dispatch(manager.init());
    } catch (error) {
      // A failure only stops the spinner.
      report('completing the social registration', error);
      setLoading(false);
      return;
    }
    setLoading(false);
    resetTo(navigation, 'Main');
  };

  return { userName, setUserName, nameMissing, loading, terms, confirm };
}
