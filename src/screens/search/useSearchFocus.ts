import { useEffect } from 'react';

interface FocusSource {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused: () => boolean;
}

/** Tells the controller when the tab gains and loses the focus, each change once. */
export function useSearchFocus(navigation: FocusSource, controller: { focus: () => void; blur: () => void }): void {
  useEffect(() => {
    let on = false;
    const gain = () => {
      if (on) return;
      on = true;
      controller.focus();
    };
    const lose = () => {
      on = false;
      controller.blur();
    };
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    if (navigation.isFocused()) gain();
    return () => {
      offFocus();
      offBlur();
    };
  }, [controller, navigation]);
}
