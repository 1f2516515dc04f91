/*
 * Tests the closing check on three levels: the list of forms against the programme catalogues, the
 * registered texts against that list, and small sample blocks against single rules. The samples go
 * through the same function as the real texts, but in a table of their own.
 */
import { addictionPrograms } from '../../../../paths/catalogue/addiction-programs';
import { evolutionPrograms } from '../../../../paths/catalogue/evolution-programs';
import { RichTextBlock } from '../../../../core/rich-text/rich-text-block';
import { block, p, slot, spacer } from '../../../../core/rich-text/rich-text-builders';
import { PairTable } from '../../pair-table';
import { closingFormFaults, instructionClosingForms } from './closing-forms';

/**
 * The three samples differ only in what the check looks at: the word "certificate" in a paragraph,
 * a slot as last node, or neither.
 */
const own = block(p('Intro'), p('Complete the challenge and receive a completion certificate.'));
const shared = block(p('Intro'), spacer, slot('programcompletionmsg'));
const bare = block(p('Intro'), p('Rules'));

describe('closing-form check', () => {
  // Both sides are sorted, so the order of rows is free, while a missing, extra or doubled pair
  // still fails. A new catalogue programme needs a row in the list and new counts here.
  it('names exactly the 31 catalogue pairs: 17 own, 10 slot and 4 without closing', () => {
    const pairs = instructionClosingForms.map(([category, key]) => `${category}/${key}`).sort();
    const catalogue = [...addictionPrograms, ...evolutionPrograms].map((e) => `${e.category}/${e.route}`).sort();
    expect(pairs).toEqual(catalogue);
    const count = (form: string) => instructionClosingForms.filter((row) => row[2] === form).length;
    expect([count('own'), count('slot'), count('none')]).toEqual([17, 10, 4]);
  });

  it('passes every registered instruction text', () => {
    expect(closingFormFaults()).toEqual([]);
  });

  // Each row gives a title, one table row and the expected fault; null means that the block must
  // pass.
  it.each<[string, [string, string, RichTextBlock], RegExp | null]>([
    ['an own closing', ['addiction', 'noalcohol', own], null],
    ['a shared closing', ['evolution', 'artofdying', shared], null],
    ['no closing', ['evolution', 'medhanadi', bare], null],
    ['a slot where its own paragraph belongs', ['addiction', 'noalcohol', shared], /holds a slot/],
    ['a missing slot', ['addiction', 'overweightandobesity', own], /last node is not the programcompletionmsg slot/],
    ['a slot before the end', ['evolution', 'artofdying', block(slot('programcompletionmsg'), p('x'))], /last node/],
    ['a missing own paragraph', ['evolution', 'timemanagement', bare], /no own completion/],
    ['a promise without closing', ['evolution', 'immunitybooster', own], /promises a certificate/],
    ['a pair outside the catalogues', ['evolution', 'noalcohol', own], /no catalogue programme/],
  ])('%s', (_, row, fault) => {
    // The one-row table replaces the default, so registered texts play no part. The expected array
    // has one element, so a second fault would fail the case too.
    const faults = closingFormFaults(new PairTable([row]));
    if (fault) expect(faults).toEqual([expect.stringMatching(fault)]);
    else expect(faults).toEqual([]);
  });
});
