import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import type { MaintenanceDocsRepository } from '../data/maintenance_docs_repository';
import { MaintenanceDocument, type MaintenanceDocsLoadResult } from '../domain/maintenance_document';
import { MaintenanceDocsViewModel } from './maintenance_docs_view_model';

const docs = [
  new MaintenanceDocument('扭矩手册', 'Torque', 'Quorvane', ['QV-TS 6-2'], ['扭矩'], 'torque.pdf'),
  new MaintenanceDocument('线束检查', '', '', [], [], 'wire.pdf'),
];

function deferredRepository() {
  const pending: { resolve: (r: MaintenanceDocsLoadResult) => void; reject: (e: Error) => void }[] = [];
  const repository: MaintenanceDocsRepository = { load: () => new Promise((resolve, reject) => pending.push({ resolve, reject })) };
  return { repository, pending };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MaintenanceDocsViewModel', () => {
  it('loads once however often the view attaches, and ranks only for a non-blank query', async () => {
    const { repository, pending } = deferredRepository();
    const model = new MaintenanceDocsViewModel(
      repository,
      async () => undefined,
      new FakeTimers(),
      (f) => `https://h/docs/pdf/${f}`,
    );
    model.attach()();
    model.attach();
    expect(pending).toHaveLength(1);
    expect(model.load.kind).toBe('loading');
    pending[0]!.resolve({ documents: docs, fromCache: true });
    await flush();
    expect(model.results).toBeNull();
    model.setQuery('   ');
    expect(model.results).toBeNull();
    model.setQuery('扭矩');
    expect(model.results!.map((d) => d.file)).toEqual(['torque.pdf']);
    expect(model.summaryOf(docs[0]!)).toBe('Quorvane');
    model.setQuery('不存在');
    expect(model.results).toEqual([]);
  });

  it('retries after a failure and ignores the answer of the load it replaced', async () => {
    const { repository, pending } = deferredRepository();
    const model = new MaintenanceDocsViewModel(repository, async () => undefined, new FakeTimers());
    model.attach();
    pending[0]!.reject(new Error('down'));
    await flush();
    expect(model.load.kind).toBe('failed');
    model.retry();
    expect(model.load.kind).toBe('loading');
    model.retry();
    pending[2]!.resolve({ documents: docs, fromCache: false });
    pending[1]!.resolve({ documents: [], fromCache: true });
    await flush();
    expect(model.load).toEqual({ kind: 'loaded', result: { documents: docs, fromCache: false } });
  });

  it('opens a document at its address, shows a failure for 4 s, and nothing once the view is gone', async () => {
    const { repository } = deferredRepository();
    const timers = new FakeTimers();
    const opened: string[] = [];
    const model = new MaintenanceDocsViewModel(
      repository,
      async (d, address) => {
        opened.push(address);
        if (d.file === 'wire.pdf') throw new Error('no pdf');
      },
      timers,
      (f) => `https://h/docs/pdf/${f}`,
    );
    const detach = model.attach();
    await model.open(docs[0]!);
    expect([opened, model.snackMessage]).toEqual([['https://h/docs/pdf/torque.pdf'], null]);
    await model.open(docs[1]!);
    expect(model.snackMessage).toBe('资料加载失败，请稍后重试');
    timers.advance(3999);
    expect(model.snackMessage).not.toBeNull();
    timers.advance(1);
    expect(model.snackMessage).toBeNull();
    detach();
    await model.open(docs[1]!);
    expect(model.snackMessage).toBeNull();
  });

  it('turns a refused file name into the open failure', async () => {
    const { repository } = deferredRepository();
    let called = false;
    const model = new MaintenanceDocsViewModel(repository, async () => void (called = true), new FakeTimers());
    model.attach();
    await model.open(new MaintenanceDocument('坏', '', '', [], [], '..'));
    expect([called, model.snackMessage]).toEqual([false, '资料加载失败，请稍后重试']);
  });
});
