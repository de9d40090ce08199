import { useCallback, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { InputPromptEvent } from '../prompts/types';
import { ClosePromptContext, IsOpenContext, RemovePromptContext } from './contexts';
import { Incompatible } from './Incompatible';
import { InputPrompt } from './InputPrompt';

/** Time the closing dialog is given to animate out before its event leaves the host. */
export const PROMPT_REMOVAL_DELAY_MS = 500;

// Chosen once, when the package loads: only Android draws the package's own input dialog.
const IS_ANDROID = Platform.OS === 'android';

export function Prompt({ prompt }: { prompt: InputPromptEvent }) {
  const removeFromHost = useContext(RemovePromptContext);
  // Kept from the first drawing: the host may hand a new operation at each of its redraws.
  const [remove] = useState(() => removeFromHost);
  const [isOpen, setIsOpen] = useState(true);
  const close = useCallback(() => setIsOpen(false), []);

  useEffect(() => {
    if (isOpen) return;
    setTimeout(remove, PROMPT_REMOVAL_DELAY_MS);
  }, [isOpen, remove]);

  const { type, options: _options, ...fields } = prompt;
  return (
    <ClosePromptContext.Provider value={close}>
      <IsOpenContext.Provider value={isOpen}>
        {type === 'simple' || !IS_ANDROID ? <Incompatible /> : <InputPrompt {...fields} />}
      </IsOpenContext.Provider>
    </ClosePromptContext.Provider>
  );
}
