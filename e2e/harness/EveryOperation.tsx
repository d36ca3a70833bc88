import { isAxiosError } from 'axios';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { OperationRequest } from '../../src/app/operationBinding';
import { useStore } from '../../src/app/store';
import * as account from '../../src/services/account';
import * as achievement from '../../src/services/achievement';
import * as banner from '../../src/services/banner';
import * as club from '../../src/services/club';
import * as course from '../../src/services/course';
import * as membercard from '../../src/services/membercard';
import * as notification from '../../src/services/notification';
import * as rulesExam from '../../src/services/rulesExam';
import * as score from '../../src/services/score';
import * as teetime from '../../src/services/teetime';
import * as teetimePost from '../../src/services/teetimePost';
import * as timeline from '../../src/services/timeline';
import * as upload from '../../src/services/upload';

interface Bound {
  operation: OperationRequest;
  fetch(params?: unknown): Promise<unknown>;
}

const modules = [
  account,
  achievement,
  banner,
  club,
  course,
  membercard,
  notification,
  rulesExam,
  score,
  teetime,
  teetimePost,
  timeline,
  upload,
];

const bindings: Bound[] = modules.flatMap((module) =>
  Object.values(module).filter((value): value is Bound => 'operation' in Object(value)),
);

/** What came back: an answer of any status, or "unanswered" when the browser let no answer through. */
async function outcome(binding: Bound): Promise<string> {
  // Every header parameter gets a value, so the request carries each header the operation can send.
  const params = Object.fromEntries(binding.operation.headers.map((name) => [name, name === 'Hash' ? '' : '1']));
  try {
    await binding.fetch(params);
    return 'answered';
  } catch (error) {
    return isAxiosError(error) && !error.response ? 'unanswered' : 'answered';
  }
}

/**
 * Signs in as a member and sends every operation of every service once through the app's client, from the page's
 * own origin, one after another; lists what came back of each.
 */
export default function EveryOperation() {
  const [rows, setRows] = useState<{ path: string; method: string; result: string }[]>([]);
  const [done, setDone] = useState(false);
  useEffect(() => {
    void (async () => {
      const login = await account.useLoginQuery.fetch({
        Username: 'jan.devries@example.nl',
        Password: 'Welkom01!',
        Platform: 2,
      });
      useStore.setState({ userToken: login?.SessionToken ?? null });
      for (const binding of bindings) {
        const result = await outcome(binding);
        const { path, method } = binding.operation;
        setRows((before) => [...before, { path, method, result }]);
      }
      setDone(true);
    })();
  }, []);
  return (
    <View testID="harness-every-operation" style={{ padding: 8 }}>
      <Text testID="operation-count">{rows.length}</Text>
      {rows.map((row) => (
        <Text key={row.path} testID="operation-row">
          {`${row.method} ${row.path} ${row.result}`}
        </Text>
      ))}
      {done ? <Text testID="operations-done">klaar</Text> : null}
    </View>
  );
}
