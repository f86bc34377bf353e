/*
 * Lists the sessions in the order given, each with a line of figures and a delete button, or a
 * short text when there are none. Deleting is left to the caller, and the row goes once a shorter
 * list comes back.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { PressArea } from '../../components/PressArea';
import { useToolStyles } from '../../tools/parts/toolStyles';
import type { ToolsText } from '../../tools/texts/en';
import { clockText, dayText, fill, lengthText } from '../../tools/toolTime';
import type { MovementSession } from '../movementStore';

interface Props {
  text: ToolsText;
  locale: string;
  /** Ended sessions, the last started first. */
  sessions: readonly MovementSession[];
  /**
   * Gets the whole session, not just its id, so that the caller can put it back.
   */
  onDelete: (session: MovementSession) => void;
}

/** Each ended session: day, start time, count and time taken, and how long ten took where ten were counted. */
export const SessionHistory = memo(function SessionHistory({
  text,
  locale,
  sessions,
  onDelete,
}: Props) {
  const styles = useToolStyles();
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {text.sessionsTitle}
      </Text>
      {sessions.length === 0 && <Text style={styles.body}>{text.noSessions}</Text>}
      {sessions.map((session) => {
        // Shared by the row's line and the delete button's label, so a screen reader tells which
        // session a button deletes.
        const when = {
          day: dayText(session.startedAt),
          start: clockText(session.startedAt, locale),
        };
        // The type allows a null endedAt; the fallback to startedAt then gives a length of 0.
        const line = fill(text.sessionLine, {
          ...when,
          count: session.count,
          time: lengthText((session.endedAt ?? session.startedAt) - session.startedAt, text),
        });
        // A session begun at 10:00 with its tenth movement at 10:25 and its end at 10:40 shows 40
        // minutes, then 25 for the ten.
        return (
          <View key={session.id} style={styles.row}>
            <View style={styles.fill}>
              <Text style={styles.rowText}>{line}</Text>
              {session.tenthAt !== null && (
                <Text style={styles.small}>
                  {fill(text.tenTook, {
                    time: lengthText(session.tenthAt - session.startedAt, text),
                  })}
                </Text>
              )}
            </View>
            <PressArea
              style={styles.rowButton}
              accessibilityRole="button"
              accessibilityLabel={fill(text.deleteSession, when)}
              onPress={() => onDelete(session)}
            >
              <Text style={styles.rowButtonText}>✕</Text>
            </PressArea>
          </View>
        );
      })}
    </View>
  );
});
