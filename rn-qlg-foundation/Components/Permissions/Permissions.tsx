/*
 * Draws a tree of permissions as rows with switches and, when the button is pressed, requests the
 * ones left on. The state is flat: one map from key to flag and one from key to parent key. A flip
 * writes the flag to a whole subtree, and child rows fold while their parent's flag is false. The
 * request's result replaces the flags before `onNextStep` is called, while a failed request is
 * logged and leaves the step open. While mounted, the step also passes timeline events on to place
 * the assistant.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, LightThemeColors, type Theme } from '../../Themes';
import { logger } from '../../Services/Logger/logger';
import { TimelineEvents } from '../DynamicTimeLine/TimelineEvents';
import { QLButton } from '../QLButton/QLButton';
import QLText from '../QLText/QLText';
import {
  placeAssistant,
  type AssistantPlacementProps,
} from './assistantPlacement';
import { PermissionsItem } from './PermissionsItem';
import { StepPicture } from './StepPicture';
import {
  PermissionsManager,
  type CustomPermissionsHandling,
  type PermissionStatusMap,
} from './PermissionsManager';

export interface PermissionEntry {
  /**
   * Identifies the entry in both state maps and as React key, so it must be unique in the whole
   * tree; repeated keys would share one flag and one parent.
   */
  permissionsKey: string;
  title: string;
  description: string;
  icon: string;
  subPermissions?: PermissionEntry[];
  id?: string;
}

/**
 * Maps a key to its parent's key, with null for a top-level entry.
 */
export type ParentMap = Record<string, string | null>;

export interface PermissionsProps extends AssistantPlacementProps {
  permissionsProp?: PermissionEntry[];
  description?: string;
  actionTitle1?: string;
  onNextStep?: () => void;
  onSkipStep?: () => void;
  customPermissionsHandling?: CustomPermissionsHandling | (() => void);
  config?: unknown;
  stepsImages?: Record<string, unknown>;
  image?: string;
  theme?: Theme;
}

interface PermissionsState {
  statusMap: PermissionStatusMap;
  parentMap: ParentMap;
}

/**
 * A missing or malformed list counts as no children, which also ends the recursion in
 * `walkEntries`.
 */
const subsOf = (entry: PermissionEntry) =>
  Array.isArray(entry.subPermissions) ? entry.subPermissions : [];

/** Every entry of the tree, entries before their sub-entries, in list order. */
export function walkEntries(
  entries: PermissionEntry[],
  visit: (entry: PermissionEntry, parent: PermissionEntry | null) => void,
  parent: PermissionEntry | null = null,
): void {
  entries.forEach(entry => {
    visit(entry, parent);
    walkEntries(subsOf(entry), visit, entry);
  });
}

/**
 * Every entry starts switched on. NETWORK with the child CAMERA gives the flags { NETWORK: true,
 * CAMERA: true } and the parents { NETWORK: null, CAMERA: 'NETWORK' }.
 */
export function initialStatus(entries: PermissionEntry[]): PermissionsState {
  const statusMap: PermissionStatusMap = {};
  const parentMap: ParentMap = {};
  walkEntries(entries, (entry, parent) => {
    statusMap[entry.permissionsKey] = true;
    parentMap[entry.permissionsKey] = parent ? parent.permissionsKey : null;
  });
  return { statusMap, parentMap };
}

/** Sets the entry and its whole subtree to `value`, on a copy of the map. */
export function spreadValue(
  statusMap: PermissionStatusMap,
  entry: PermissionEntry,
  value: boolean,
): PermissionStatusMap {
  // The copy leaves the previous state untouched, and entries outside the subtree keep their
  // flags.
  const next = { ...statusMap };
  walkEntries([entry], visited => {
    next[visited.permissionsKey] = value;
  });
  return next;
}

/** The permission step: rows with switches, then one button that asks for the wanted ones. */
export class Permissions extends React.Component<
  PermissionsProps,
  PermissionsState
> {
  private readonly entries: PermissionEntry[];
  private unsubscribe: (() => void) | null = null;

  constructor(props: PermissionsProps) {
    super(props);
    // The entries are read once, when the step is created.
    this.entries = Array.isArray(props.permissionsProp)
      ? props.permissionsProp
      : [];
    this.state = initialStatus(this.entries);
  }

  componentDidMount() {
    // `this.props` is read when an event arrives, so the placement follows the current props and
    // not those at mount.
    this.unsubscribe = TimelineEvents.subscribe(y =>
      placeAssistant(this.props, y),
    );
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /**
   * Takes the entry first and the switch value later, so each row gets its own handler. Switching
   * a parent on again also switches all its children on, whatever they were before.
   */
  private onAcceptanceChange = (entry: PermissionEntry) => (value: boolean) => {
    this.setState(state => ({
      statusMap: spreadValue(state.statusMap, entry, value),
      parentMap: initialStatus(this.entries).parentMap,
    }));
  };

  /**
   * Looking at the direct parent is enough: switching off a higher ancestor sets the parent's flag
   * to false as well. Top-level entries have a null parent and are never closed.
   */
  private isClosed(entry: PermissionEntry): boolean {
    const parent = this.state.parentMap[entry.permissionsKey];
    return (
      parent !== null &&
      parent !== undefined &&
      this.state.statusMap[parent] === false
    );
  }

  requestPermissions = () => {
    const { config, customPermissionsHandling, onNextStep } = this.props;
    new PermissionsManager()
      .requestPermissions(
        config,
        this.state.statusMap,
        customPermissionsHandling,
      )
      .then(result => {
        // The manager resolves with undefined when there are no entries; the flags then stay as
        // they are and the step still moves on. Setting only `statusMap` keeps `parentMap`, since
        // setState merges.
        if (result) {
          this.setState({ statusMap: result });
        }
        onNextStep?.();
      })
      .catch(error => {
        // An error thrown by `onNextStep` ends up here as well, not just a failed request.
        logger.warn('Permission request failed', error);
      });
  };

  private renderEntry = (entry: PermissionEntry) => {
    const theme = this.props.theme ?? LightThemeColors;
    const subs = subsOf(entry);
    // Only the first top-level entry can match, and it gets the top border just when it has no
    // sub-permissions.
    const first = this.entries[0]?.permissionsKey === entry.permissionsKey;
    const row = (
      <PermissionsItem
        key={entry.permissionsKey}
        icon={entry.icon}
        title={entry.title}
        description={entry.description}
        initialValue={this.state.statusMap[entry.permissionsKey] === true}
        onAcceptanceChange={this.onAcceptanceChange(entry)}
        closed={this.isClosed(entry)}
        images={this.props.stepsImages}
        style={
          first && subs.length === 0
            ? [styles.firstRow, { borderTopColor: theme.colors.borderColor }]
            : undefined
        }
        theme={theme}
      />
    );
    if (subs.length === 0) {
      return row;
    }
    // The children sit beside the parent row, not inside it, so each row folds by its own height.
    // The recursion handles deeper levels the same way.
    return (
      <View key={entry.permissionsKey}>
        {row}
        <View>{subs.map(this.renderEntry)}</View>
      </View>
    );
  };

  render() {
    const {
      description,
      actionTitle1 = '',
      stepsImages,
      image,
      withBeXi,
    } = this.props;
    return (
      <View>
        <View style={styles.head}>
          <QLText
            i18nKey={description}
            accessibilityLabel="OBpermissionsStepDesc"
            style={styles.description}
          />
          <StepPicture
            stepsImages={stepsImages}
            image={image}
            withBeXi={withBeXi}
          />
        </View>
        <View>{this.entries.map(this.renderEntry)}</View>
        <QLButton
          title={actionTitle1}
          onPress={this.requestPermissions}
          accessibilityLabel="OBhappyButton"
          testID="OBhappyButton"
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row' },
  description: {
    flex: 1,
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 25,
    lineHeight: 31.2,
    marginTop: 4.1,
    marginBottom: 26,
    marginEnd: 86,
  },
  firstRow: { borderTopWidth: 1 },
  button: { marginTop: 53, marginBottom: 46.5, marginEnd: 20 },
});

export default Permissions;
