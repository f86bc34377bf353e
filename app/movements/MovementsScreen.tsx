/*
 * Draws the movement log and turns presses into changes of one session list, kept last started
 * first so that a running session is at its head. Counting, ending and deleting change the list at
 * once while the store writes behind; starting waits for the stored row. The handlers read the
 * list from a ref and replace it through `show`, which keeps the ref and the drawn state in step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { showErrorMessage } from '../components/alerts';
import { BackButton } from '../components/BackButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { nuvelTranslationString } from '../config/strings';
import { errorText } from '../notes/notesStore';
import type { HomeStackParamList } from '../navigation/routes';
import { announce } from '../platform/announce';
import { tapFeedback } from '../platform/haptics';
import { UndoBar, UrgentLine } from '../tools/parts/ToolParts';
import { useToolStyles } from '../tools/parts/toolStyles';
import { fill } from '../tools/toolTime';
import { useTimingScreen } from '../tools/useTimingScreen';
import { useToolsText } from '../tools/useToolsText';
import { useUndo } from '../tools/useUndo';
import { createMovementStore, type MovementSession } from './movementStore';
import { MovementCounter } from './parts/MovementCounter';
import { MovementGuidance } from './parts/MovementGuidance';
import { SessionHistory } from './parts/SessionHistory';

type Props = NativeStackScreenProps<HomeStackParamList, 'Movements'>;

const reportError = (error: unknown) => showErrorMessage({ errorMessage: errorText(error) });
/**
 * One store for the module, shared by each mount of the screen. It hands failed writes to
 * reportError itself, so the handlers that write need only swallow the rejection.
 */
const store = createMovementStore(undefined, reportError);

/** The movement log: a session counted with one large button, and the sessions before. */
export function MovementsScreen({ navigation }: Props) {
  const styles = useToolStyles();
  const text = useToolsText();
  const [locale] = useState(() => nuvelTranslationString.getLanguage());
  const [sessions, setSessions] = useState<MovementSession[]>([]);
  // The latest list, for presses that come faster than the screen draws.
  const latest = useRef(sessions);
  // The ref changes at once, the state only with the next drawing. With 3 counted, two quick
  // presses read from the state would both give 4; read from the ref they give 4, then 5.
  const show = useCallback((next: MovementSession[]) => {
    latest.current = next;
    setSessions(next);
  }, []);
  const { pending, offer, undo } = useUndo();

  // The buttons come with the stored list, which would otherwise be drawn over what they did.
  const [loaded, setLoaded] = useState(false);
  // `loaded` is set after a failed read too, so the counter can still be used then, over an empty
  // list.
  useEffect(() => {
    store
      .sessions()
      .then(show, reportError)
      .finally(() => setLoaded(true));
  }, [show]);

  // Looking at the first entry is enough while the list stays last started first. An empty list
  // gives null, as undefined is not equal to null.
  const running = sessions[0]?.endedAt === null ? sessions[0] : null;
  const now = useTimingScreen(running ? Infinity : null);
  // Memoised so that a redraw that only moves `now` on passes the history the same array.
  const ended = useMemo(() => sessions.filter((each) => each.endedAt !== null), [sessions]);

  // Guards the time between the press and the stored row, when the start button is still shown: a
  // second press would insert a second session. A ref takes effect at once, where state would wait
  // for a drawing.
  const starting = useRef(false);
  const onStart = useCallback(() => {
    if (starting.current) return;
    starting.current = true;
    tapFeedback();
    store
      .start(Date.now())
      .then((session) => show([session, ...latest.current]))
      .catch(() => undefined)
      .finally(() => (starting.current = false));
  }, [show]);

  // Does nothing without a running session at the head of the list, so a late press after the end
  // isn't counted.
  const onCount = useCallback(() => {
    const [first, ...rest] = latest.current;
    if (!first || first.endedAt !== null || !text) return;
    tapFeedback();
    const counted = store.count(first, Date.now());
    show([counted, ...rest]);
    announce(fill(text.movementCount, { count: counted.count }));
  }, [show, text]);

  const onEnd = useCallback(() => {
    const [first, ...rest] = latest.current;
    if (!first || first.endedAt !== null) return;
    tapFeedback();
    show([store.end(first, Date.now()), ...rest]);
  }, [show]);

  // The undo closure keeps the whole session, since its row is gone by then. After putting it back
  // it reads the list anew, so the order comes from the store and not from what is on screen.
  const onDelete = useCallback(
    (session: MovementSession) => {
      if (!text) return;
      show(latest.current.filter((each) => each.id !== session.id));
      store.remove(session.id).catch(() => undefined);
      offer({
        message: text.sessionDeleted,
        undo: () =>
          store
            .putBack(session)
            .then(() => store.sessions())
            .then(show)
            .catch(() => undefined),
      });
    },
    [offer, show, text],
  );

  return (
    <ScreenFrame leftIcon={<BackButton onPress={() => navigation.goBack()} />}>
      {text && (
        <>
          <UrgentLine text={text.movementsUrgent} />
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {text.movementsTitle}
            </Text>
            {loaded && (
              <MovementCounter
                text={text}
                running={running}
                now={now}
                onStart={onStart}
                onCount={onCount}
                onEnd={onEnd}
              />
            )}
            <SessionHistory text={text} locale={locale} sessions={ended} onDelete={onDelete} />
            <MovementGuidance text={text} />
          </ScrollView>
          <UndoBar pending={pending} text={text} onUndo={undo} />
        </>
      )}
    </ScreenFrame>
  );
}
