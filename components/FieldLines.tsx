import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

interface Placement {
  /** The field's top within the container: fields of one line share it. */
  y: number;
  /** The height of the error the field shows; 0 for none. */
  error: number;
}

interface Lines {
  placements: Readonly<Record<string, Placement>>;
  place: (id: string, change: Partial<Placement>) => void;
  leave: (id: string) => void;
}

const LinesContext = createContext<Lines | null>(null);

/**
 * A container of fields laid out in lines (a row of two, or rows that wrap). A field's
 * error takes room under its box; the fields beside it keep the same room free, so that
 * their boxes stay in line with it instead of dropping as the line grows taller.
 */
export function FieldLines({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [placements, setPlacements] = useState<Record<string, Placement>>({});
  const place = useCallback((id: string, change: Partial<Placement>) => {
    setPlacements((now) => {
      const before = now[id] ?? { y: 0, error: 0 };
      const after = { ...before, ...change };
      if (now[id] && after.y === before.y && after.error === before.error) return now;
      return { ...now, [id]: after };
    });
  }, []);
  const leave = useCallback((id: string) => {
    setPlacements((now) => {
      if (!now[id]) return now;
      const { [id]: _gone, ...rest } = now;
      return rest;
    });
  }, []);
  const lines = useMemo(() => ({ placements, place, leave }), [placements, place, leave]);
  return (
    <LinesContext.Provider value={lines}>
      <View style={style}>{children}</View>
    </LinesContext.Provider>
  );
}

export interface FieldPlace {
  /** The frame's layout handler, which tells the container where the field stands. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The room under the box its line keeps for errors. */
  errorRoom: number;
  /** Tells the container how tall the field's own error is. */
  reportError: (height: number) => void;
}

const ALONE: FieldPlace = { errorRoom: 0, reportError: () => {} };

/** A field's place in the lines of its container; nothing outside such a container. */
export function useFieldPlace(): FieldPlace {
  const lines = useContext(LinesContext);
  const id = useId();
  const place = lines?.place;
  const leave = lines?.leave;
  useEffect(() => (leave ? () => leave(id) : undefined), [leave, id]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => place?.(id, { y: Math.round(event.nativeEvent.layout.y) }),
    [place, id],
  );
  const reportError = useCallback(
    (height: number) => place?.(id, { error: Math.ceil(height) }),
    [place, id],
  );
  if (!lines) return ALONE;
  const own = lines.placements[id];
  let errorRoom = 0;
  if (own) {
    for (const other of Object.values(lines.placements)) {
      if (Math.abs(other.y - own.y) <= 1) errorRoom = Math.max(errorRoom, other.error);
    }
  }
  return { onLayout, errorRoom, reportError };
}
