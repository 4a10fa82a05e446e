/*
 * Pins how the account models read server JSON and write it back. Reads go through `fromJson`,
 * which leaves a missing member undefined and throws on one of the wrong JSON type. Only the
 * contract also makes the return trip through `toJson`, where missing members become null. The
 * cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { BindingRecordModel } from './binding_record_model';
import { ContractEntity } from './contract_entity';
import { EvaluateModel } from './evaluate_model';
import { MessageItem } from './message_item';
import { UserContactModel } from './user_contact_model';
import { UserNoReadModel } from './user_no_read_model';

describe('message, contract, contact and evaluation models', () => {
  it('reads the pinned system message inside the counters, and leaves it absent when missing', () => {
    const counters = UserNoReadModel.fromJson({ unreadTotalCount: 3, systemNotify: { notifyId: 'n1', readStatus: 1, imageList: ['a'] } });
    // `toEqual` ignores undefined members, so the message's unsent ones need no listing here.
    expect(counters.systemNotify).toEqual({ notifyId: 'n1', readStatus: 1, imageList: ['a'] });
    expect(UserNoReadModel.fromJson({ unreadTotalCount: 0 }).systemNotify).toBeUndefined();
  });

  it('writes a contract with its files as objects, in declaration order', () => {
    const contract = ContractEntity.fromJson({ contractId: 'c2', signStatus: 1, contractUrl: [{ url: 'https://x/c.pdf', id: 21 }] });
    // The input puts `contractId` first, yet `signStatus` must lead; three members sent still give
    // eleven keys.
    expect(Object.keys(ContractEntity.toJson(contract))).toEqual([
      'signStatus', 'contractName', 'contractNo', 'contractCycle', 'signTime', 'signerEndTime', 'signUrl', 'contractId', 'contractUrl', 'startTime', 'endTime',
    ]);
    // `toEqual` tells null from undefined, so this holds the explicit nulls in nested files too.
    expect(ContractEntity.toJson(contract).contractUrl).toEqual([{ id: 21, title: null, url: 'https://x/c.pdf', jpgUrl: null }]);
    expect(ContractEntity.fromJson({ contractId: 'c1' }).contractUrl).toBeUndefined();
  });

  it('keeps tag words of any JSON type, and absent tags absent', () => {
    // `tagNames` declares no item type, so 3 must stay a number, not become "3".
    expect(EvaluateModel.fromJson({ tagNames: ['准时', 3], star: 4 }).tagNames).toEqual(['准时', 3]);
    expect(EvaluateModel.fromJson({ star: 5 }).tagNames).toBeUndefined();
  });

  // Each row breaks one member; in the first, the nested 1 after a valid 'a' must fail the whole
  // counters read.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a picture list with a number in it', (j) => UserNoReadModel.fromJson(j), { systemNotify: { imageList: ['a', 1] } }],
    ['a send time as a text', (j) => UserNoReadModel.fromJson(j), { systemNotify: { sendTime: '2024-06-01' } }],
    ['a contract file that is no object', (j) => ContractEntity.fromJson(j), { contractUrl: ['https://x/c.pdf'] }],
    ['a sign state as a text', (j) => ContractEntity.fromJson(j), { signStatus: '0' }],
    ['a system message time as a number', (j) => MessageItem.fromJson(j), { time: 1717200000000 }],
    ['a working flag as a text', (j) => UserContactModel.fromJson(j), { inWorking: 'true' }],
    ['an application time as a text', (j) => BindingRecordModel.fromJson(j), { applyDateTime: '2024-06-01' }],
    ['a rating as a text', (j) => EvaluateModel.fromJson(j), { star: '5' }],
  ])('fails the whole read on %s', (_, read, json) => {
    // The arrow lets `expect` catch the throw; an error of another class fails the case.
    expect(() => read(json)).toThrow(ModelReadError);
  });
});
