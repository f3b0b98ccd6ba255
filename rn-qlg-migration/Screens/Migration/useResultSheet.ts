// The result sheet: what it shows and how, and what its buttons and its own closing do.
import { useCallback, useState } from 'react';
import {
  EMPTY_RESULT,
  type Presentation,
  type ResultContent,
} from './migrationResults';

export function useResultSheet() {
  const [resultOpen, setResultOpen] = useState(false);
  const [resultPresentation, setResultPresentation] =
    useState<Presentation>('normal');
  const [resultContent, setResultContent] =
    useState<ResultContent>(EMPTY_RESULT);

  const openResult = useCallback(
    (content: ResultContent, presentation: Presentation = 'normal') => {
      setResultContent(content);
      setResultPresentation(presentation);
      setResultOpen(true);
    },
    [],
  );
  const resetResult = useCallback(() => {
    setResultContent(EMPTY_RESULT);
    setResultOpen(false);
    setResultPresentation('normal');
  }, []);

  const onResultPrimary = () => {
    if (resultContent.primaryAction) {
      resultContent.primaryAction();
    } else {
      resetResult();
    }
  };
  // The sheet closed by its own means (back, backdrop, swipe).
  const onResultClosed = () => {
    resultContent.primaryAction?.();
    resetResult();
  };
  const onResultSecondary = () => resultContent.secondaryAction?.();

  return {
    resultOpen,
    resultPresentation,
    resultContent,
    setResultContent,
    openResult,
    resetResult,
    onResultPrimary,
    onResultClosed,
    onResultSecondary,
  };
}
