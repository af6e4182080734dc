/*
 * Checks the choice between Firebase and in-memory reporting, then what the Firebase adapters hand
 * to their plugins. The plugins are replaced by functions that note their calls, so the tests can
 * look at the exact data that would leave the app. Crash reports go in through CrashlyticsHelper
 * or as a report already scrubbed, while the metrics adapter is driven directly with a clock set
 * by the test.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseCrashReporting } from '../../core/platform/crash_reporting/FirebaseCrashReporting';
import { MemoryCrashReporting } from '../../core/platform/crash_reporting/MemoryCrashReporting';
import { scrubError } from '../../core/platform/crash_reporting/reportScrubber';
import { FirebaseHttpMetrics } from '../../core/platform/http_metrics/FirebaseHttpMetrics';
import { MemoryHttpMetrics } from '../../core/platform/http_metrics/MemoryHttpMetrics';
import { CrashlyticsHelper } from '../../core/utils/CrashlyticsHelper';
import { reportingAdapters } from './reportingAdapters';

describe('the reporting adapters chosen at start', () => {
  // Firebase needs both flags. The browser row has the service configuration set to show that this
  // flag alone is not enough.
  it.each([
    ['an Android build with its service configuration', true, true, FirebaseCrashReporting, FirebaseHttpMetrics],
    ['an Android build without it', true, false, MemoryCrashReporting, MemoryHttpMetrics],
    ['a browser', false, true, MemoryCrashReporting, MemoryHttpMetrics],
  ])('for %s', (_label, isNative, hasServiceConfiguration, reporting, metrics) => {
    const chosen = reportingAdapters({ isNative, hasServiceConfiguration, print: null });
    expect(chosen.crashReporting).toBeInstanceOf(reporting);
    expect(chosen.httpMetrics).toBeInstanceOf(metrics);
  });
});

describe('the Firebase crash reporting', () => {
  function firebase() {
    // One list for both plugins, so the order of calls can be checked across them. The two
    // setUserId functions get prefixed names to tell them apart.
    const calls: unknown[][] = [];
    const call = (name: string) => async (options?: unknown) => void calls.push([name, options]);
    const adapter = new FirebaseCrashReporting(
      { setEnabled: call('setEnabled'), log: call('log'), setCustomKey: call('setCustomKey'), recordException: call('recordException'), setUserId: call('crashlytics.setUserId') },
      { setUserId: call('analytics.setUserId'), setUserProperty: call('setUserProperty'), logEvent: call('logEvent') },
    );
    return { adapter, calls };
  }

  it('hands the helpers\' scrubbed reports, keys, users and events to the plugins', async () => {
    const { adapter, calls } = firebase();
    CrashlyticsHelper.use(adapter);
    // An ordinary error dressed with the fields of an Axios one; the secrets sit in config.data,
    // where a real request body would be.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      isAxiosError: true,
      config: { method: 'post', url: '/General/AuthenticateEmployee', data: '{"Context":{"Password":"svc-secret"},"credentials":{"password":"pw-1"}}' },
    });
    CrashlyticsHelper.recordError(failure, false);
    CrashlyticsHelper.addLog('Navigate To => /login');
    await adapter.setUserId('emp-1');
    await adapter.logEvent('login', { method: 'VLM' });
    const everything = JSON.stringify(calls);
    expect(everything).not.toContain('svc-secret');
    expect(everything).not.toContain('pw-1');
    // Five calls from four actions: setting the user reaches both plugins, crash reporting first.
    expect(calls.map(([name]) => name)).toEqual(['recordException', 'log', 'crashlytics.setUserId', 'analytics.setUserId', 'logEvent']);
    expect(calls[0]![1]).toMatchObject({ message: expect.stringContaining('Request failed with status code 500') });
    // The fatal flag travels as the last custom key of the report.
    expect((calls[0]![1] as { keysAndValues: { key: string }[] }).keysAndValues.at(-1)).toEqual({ key: 'fatal', value: false, type: 'boolean' });
    // The helper keeps its adapter between tests, so this one is replaced.
    CrashlyticsHelper.use(new MemoryCrashReporting());
  });

  it('passes the scrubbed JavaScript stack as the report\'s frames, so each error gets an issue of its own', () => {
    const { adapter, calls } = firebase();
    CrashlyticsHelper.use(adapter);
    const error = new TypeError('Unexpected reply {"credentials":{"password":"pw-1"}}');
    // Written by hand so that the frames don't depend on the engine. The first line repeats the
    // message, so the password has to be removed from the stack as well.
    error.stack = [
      'TypeError: Unexpected reply {"credentials":{"password":"pw-1"}}',
      '    at TaskInfo (https://localhost/assets/TaskDetailsScreen-B1x9.js:1:4512)',
      '    at https://localhost/assets/index-Cq2.js:1:88021',
    ].join('\n');
    CrashlyticsHelper.recordError(error, true);
    const sent = calls[0]![1] as { stacktrace: unknown };
    expect(sent.stacktrace).toEqual([
      { functionName: 'TaskInfo', fileName: 'assets/TaskDetailsScreen-B1x9.js:1:4512', lineNumber: 1 },
      { functionName: '(anonymous function)', fileName: 'assets/index-Cq2.js:1:88021', lineNumber: 1 },
    ]);
    expect(JSON.stringify(calls)).not.toContain('pw-1');
    CrashlyticsHelper.use(new MemoryCrashReporting());
  });

  it('keeps a failing service away from the app', async () => {
    const failures: unknown[] = [];
    const fail = () => Promise.reject(new Error('Default FirebaseApp is not initialized'));
    const adapter = new FirebaseCrashReporting(
      { setEnabled: fail, log: fail, setCustomKey: fail, recordException: fail, setUserId: fail },
      { setUserId: fail, setUserProperty: fail, logEvent: fail },
      (error) => failures.push(error),
    );
    // These calls return without waiting for the plugin, so its rejection cannot show up as a
    // throw here. scrubError is called by hand because the helper is bypassed.
    expect(() => {
      adapter.log('x');
      adapter.setCustomKey('k', 1);
      adapter.recordError(scrubError(new Error('boom')), true);
    }).not.toThrow();
    // A timer runs after the pending promise callbacks, so the rejections have reached the failure
    // callback before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failures).toHaveLength(3);
  });
});

describe('the Firebase HTTP metrics', () => {
  it('record one finished trace per request, without the query, once', async () => {
    const recorded: unknown[] = [];
    // The adapter reads the time through the function passed in. Moving it from 1,000 to 1,250
    // before the stop gives the duration of 250.
    let now = 1_000;
    const metrics = new FirebaseHttpMetrics({ record: async (options) => void recorded.push(options) }, () => now);
    const metric = metrics.start({ url: 'http://10.0.0.5:8090/ws/General/FindEmployees?token=abc', method: 'POST', requestPayloadSize: 120 });
    metric.setResponseCode(200);
    metric.setResponseContentType('application/json');
    metric.setResponsePayloadSize(512);
    now = 1_250;
    await metric.stop();
    // The second stop must add nothing, which the comparison with a one-element list proves.
    await metric.stop();
    // The query with its token is missing from both the trace name and the url. The trace name
    // also leaves out host and port, so the same call to different servers shares one name.
    expect(recorded).toEqual([
      {
        traceName: 'http POST /ws/General/FindEmployees',
        startTime: 1_000,
        duration: 250,
        options: {
          attributes: { url: 'http://10.0.0.5:8090/ws/General/FindEmployees', method: 'POST', content_type: 'application/json' },
          metrics: { request_payload_size: 120, response_code: 200, response_payload_size: 512 },
        },
      },
    ]);
  });
});
