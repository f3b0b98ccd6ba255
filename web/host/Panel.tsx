/*
 * Draws the control panel of a simulated host, from which a screen is launched, fed with events
 * and observed. The form, the chosen event and its payload are React state, while the account, the
 * answer modes and the logs live on the mutable `host` object. The panel therefore redraws when
 * the host's watcher fires or when a handler calls `refresh` after changing the host. A launch
 * turns the form into properties, records them and hands them to `launch`; the recorded properties
 * in turn shape the event payloads on offer.
 */
import React, { useEffect, useReducer, useState } from 'react';
import type { HarnessHost } from './simulatedHost';
import {
  ACCOUNT_VARIANTS,
  EVENT_FIXTURES,
  hostEvents,
  LAUNCH_KEYS,
  SCREENS,
  type AccountVariant,
} from './fixtures';
import type { LaunchProps } from './harness';

/**
 * Inline style objects. The `as const` marks keep values such as `uppercase` as literal types,
 * since a plain `string` would not fit React's style type.
 */
const css = {
  section: { padding: '10px 12px', borderBottom: '1px solid #333a48' },
  h: {
    margin: '0 0 8px',
    fontSize: 13,
    textTransform: 'uppercase' as const,
    color: '#9fb0cc',
  },
  row: { display: 'flex', gap: 6, alignItems: 'center', marginBottom: 4 },
  label: { width: 110, color: '#aab' },
  input: {
    flex: 1,
    background: '#12151c',
    color: '#eee',
    border: '1px solid #3a4150',
    padding: '3px 5px',
  },
  button: {
    background: '#3b6cf6',
    color: '#fff',
    border: 0,
    padding: '5px 10px',
    cursor: 'pointer',
    borderRadius: 3,
  },
  sample: {
    margin: '0 0 8px',
    padding: '6px 8px',
    background: '#2a3550',
    color: '#dfe7ff',
    borderRadius: 3,
    fontSize: 12,
    // The sample's addresses are long words.
    overflowWrap: 'anywhere' as const,
  },
  log: {
    fontFamily: 'monospace',
    fontSize: 11,
    whiteSpace: 'pre-wrap' as const,
    maxHeight: 220,
    overflow: 'auto',
  },
};

export function Panel({
  host,
  sandboxUrl,
  initial,
  sample,
  launch,
}: {
  /**
   * Changed in place by the handlers below, so whoever else holds this object sees the panel's
   * settings.
   */
  host: HarnessHost;
  sandboxUrl?: string;
  /**
   * Read only on the first render, to seed the form and the recorded launch. A later change of
   * this prop does not reach either of them.
   */
  initial: LaunchProps;
  /** What the first launch took from its route's sample, if anything. */
  sample?: string;
  launch: (props: LaunchProps) => Promise<void>;
}) {
  // A counter whose value is ignored: each dispatch changes it, and that forces a redraw for data
  // React does not track.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // What `watch` returns serves as the effect's cleanup, so the subscription ends on unmount or
  // when another host is passed.
  useEffect(() => host.watch(refresh), [host]);
  // Inputs need strings, so each value is converted: 0 becomes `0`, while null and undefined
  // become an empty string, which this form treats as not set.
  const [props, setProps] = useState<Record<string, string>>(() =>
    Object.fromEntries(
      Object.entries(initial).map(([k, v]) => [k, String(v ?? '')]),
    ),
  );
  // The starting event and the starting payload below name the same event, and must be changed
  // together.
  const [event, setEvent] = useState('onBalanceDataModule');
  // The properties of the latest launch, kept apart from the form so that half-typed edits do not
  // leak into the event payloads.
  const [launched, setLaunched] = useState<LaunchProps>(initial);
  const variant = host.account;
  // Takes the account as an argument because the account selector needs the payloads of the new
  // choice before the redraw, while `variant` still holds the old one.
  const fixtures = (account: AccountVariant): Record<string, string> =>
    hostEvents(account, sandboxUrl, launched);
  // An editable copy, not a derived value. It is replaced when an account or event is chosen, so a
  // launch alone leaves the text as it stands.
  const [payload, setPayload] = useState(
    () => fixtures(host.account).onBalanceDataModule,
  );

  // Empty fields are left out and not passed as empty strings: a form with `screen` filled and
  // `msisdn` blank launches with `screen` alone. With `mint`, a new token is fetched first and
  // takes the place of the one in the form.
  const onLaunch = async (mint: boolean) => {
    const next: LaunchProps = {};
    for (const [k, v] of Object.entries(props)) {
      if (v !== '') {
        next[k] = v;
      }
    }
    if (mint) {
      try {
        next.token = await host.mintToken(
          next.isZEL === '1' ? 'ZEL' : 'QL',
          typeof next.msisdn === 'string' ? next.msisdn : undefined,
        );
        // Uses the updater form because the user may have typed while the token was on its way;
        // only the token is replaced and those edits stay.
        setProps(p => ({ ...p, token: String(next.token) }));
      } catch (error) {
        // A failed request does not stop the launch. It is noted, and the launch goes on with the
        // token from the form, if there was one.
        host.note(`no token from the sandbox: ${String(error)}`);
      }
    }
    // Recorded before waiting for `launch`, so the payloads follow the new properties even if the
    // launch takes long or fails.
    setLaunched(next);
    await launch(next);
  };

  // Sends the text as it stands in the box, including manual edits, whereas sending all events
  // ignores the box.
  const onEmit = () => host.send(event, payload);
  // Every event with the chosen account's payloads, as a host feeds the dashboard.
  const onEmitAll = async () => {
    // Each send is awaited before the next, which keeps the events in the order of the fixtures.
    // The payloads are computed once at the start, so switching the account midway does not mix
    // two accounts.
    for (const [name, text] of Object.entries(fixtures(variant))) {
      await host.send(name, text);
    }
  };

  // The `?? ''` on the property inputs keeps them controlled when the form lacks a key. `screen`
  // has its own row with suggestions, so it is filtered out of the generic rows. The logs cut
  // characters 11 to 23 from the ISO time, which leaves hours to milliseconds in UTC.
  return (
    <div>
      <div style={css.section}>
        <h3 style={css.h}>Launch properties</h3>
        {sample ? (
          <p style={css.sample} data-testid="launch-sample">
            {sample}
          </p>
        ) : null}
        <div style={css.row}>
          <span style={css.label}>screen</span>
          <input
            style={css.input}
            list="screens"
            value={props.screen ?? ''}
            onChange={e => setProps(p => ({ ...p, screen: e.target.value }))}
            aria-label="screen"
          />
          <datalist id="screens">
            {SCREENS.map(s => (
              <option key={s} value={s} />
            ))}
          </datalist>
        </div>
        {LAUNCH_KEYS.filter(k => k !== 'screen').map(key => (
          <div key={key} style={css.row}>
            <span style={css.label}>{key}</span>
            <input
              style={css.input}
              type={key === 'token' ? 'password' : 'text'}
              value={props[key] ?? ''}
              onChange={e => setProps(p => ({ ...p, [key]: e.target.value }))}
              aria-label={key}
            />
          </div>
        ))}
        <div style={css.row}>
          <button style={css.button} onClick={() => onLaunch(false)}>
            Launch
          </button>
          <button style={css.button} onClick={() => onLaunch(true)}>
            Launch with a new token
          </button>
        </div>
      </div>
      <div style={css.section}>
        <h3 style={css.h}>Host events</h3>
        <div style={css.row}>
          <span style={css.label}>account</span>
          <select
            style={css.input}
            value={variant}
            aria-label="account"
            onChange={e => {
              const next = e.target.value as AccountVariant;
              host.account = next;
              // The account is a field of the host and not React state, so the redraw is asked for
              // here. The payload is then looked up with `next`, because `variant` keeps its old
              // value until that redraw.
              refresh();
              setPayload(fixtures(next)[event] ?? '');
            }}
          >
            {ACCOUNT_VARIANTS.map(name => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
          <button style={css.button} onClick={onEmitAll}>
            Send all
          </button>
        </div>
        <div style={css.row}>
          <select
            style={css.input}
            value={event}
            aria-label="event"
            onChange={e => {
              setEvent(e.target.value);
              // Looks up the newly picked name directly, since `event` does not change until the
              // next render. An event without a payload gives an empty box.
              setPayload(fixtures(variant)[e.target.value] ?? '');
            }}
          >
            {Object.keys(EVENT_FIXTURES).map(name => (
              <option key={name} value={name}>
                {name} ({host.listenerCount(name)})
              </option>
            ))}
          </select>
          <button style={css.button} onClick={onEmit}>
            Send
          </button>
        </div>
        <label style={css.row}>
          <input
            type="checkbox"
            checked={host.sendsDashboardEvents}
            onChange={e => {
              host.sendsDashboardEvents = e.target.checked;
              refresh();
            }}
          />
          a Dashboard launch sends the account&apos;s events
        </label>
        <textarea
          style={{
            ...css.input,
            width: '100%',
            height: 70,
            boxSizing: 'border-box',
          }}
          value={payload}
          aria-label="payload"
          placeholder="(empty token: one is minted)"
          onChange={e => setPayload(e.target.value)}
        />
      </div>
      <div style={css.section}>
        <h3 style={css.h}>Host answers</h3>
        <label style={css.row}>
          <input
            type="checkbox"
            checked={host.tokenMode === 'empty'}
            onChange={e => {
              // The checkbox stands for a two-valued mode: ticked is `empty`, unticked is `valid`.
              host.tokenMode = e.target.checked ? 'empty' : 'valid';
              refresh();
            }}
          />
          token callbacks answer an empty token
        </label>
        <label style={css.row}>
          <input
            type="checkbox"
            checked={host.usageAccessGranted}
            onChange={e => {
              host.usageAccessGranted = e.target.checked;
              refresh();
            }}
          />
          usage access granted
        </label>
        <label style={css.row}>
          contact picker answers
          <input
            aria-label="contact picker answers"
            placeholder="e.g. 00355 69 123 4567"
            defaultValue={window.__host?.contactNumber ?? ''}
            onChange={e => {
              // The global host is optional. Without it the typed number is not stored, though the
              // field still shows it, because the input keeps its own text.
              if (window.__host) {
                window.__host.contactNumber = e.target.value;
              }
            }}
          />
        </label>
        <div style={{ color: '#889' }}>sandbox: {sandboxUrl ?? 'unknown'}</div>
      </div>
      <div style={css.section}>
        <h3 style={css.h}>Device ({host.device.calls.length})</h3>
        <label style={css.row}>
          contacts permission
          <select
            aria-label="contacts permission"
            defaultValue="granted"
            onChange={e => {
              // The optional calls make this a no-op when the global host or its `setPermission`
              // is absent. The cast to `granted` only satisfies the type checker; at run time the
              // value is whichever of the four states was picked.
              window.__host?.device.setPermission?.(
                'contacts',
                e.target.value as 'granted',
              );
            }}
          >
            {['granted', 'denied', 'blocked', 'unavailable'].map(state => (
              <option key={state} value={state}>
                {state}
              </option>
            ))}
          </select>
        </label>
        <div style={css.row}>
          <button style={css.button} onClick={() => host.device.shake()}>
            Shake the phone
          </button>
          <button style={css.button} onClick={() => host.device.clearCalls()}>
            clear
          </button>
        </div>
        <div style={css.log} data-testid="device-log">
          {host.device.calls.map((c, i) => (
            <div key={i}>
              {new Date(c.at).toISOString().slice(11, 23)} {c.method}(
              {c.args.map(a => JSON.stringify(a)).join(', ')})
            </div>
          ))}
        </div>
      </div>
      <div style={css.section}>
        <h3 style={css.h}>
          Bridge calls ({host.calls.length}){' '}
          <button style={css.button} onClick={() => host.clearCalls()}>
            clear
          </button>
        </h3>
        <div style={css.log} data-testid="bridge-log">
          {host.calls.map((c, i) => (
            <div key={i}>
              {new Date(c.at).toISOString().slice(11, 23)} {c.method}(
              {c.args.map(a => JSON.stringify(a)).join(', ')})
            </div>
          ))}
        </div>
      </div>
      <div style={css.section}>
        <h3 style={css.h}>Host notes</h3>
        <div style={css.log}>
          {host.notes.map((n, i) => (
            <div key={i}>{n}</div>
          ))}
        </div>
      </div>
    </div>
  );
}
