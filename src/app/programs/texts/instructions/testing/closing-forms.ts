/*
 * Checks that each instruction text ends in the form listed for its category and key. The entry
 * function walks the pairs of a table, looks up the block and its expected form, and hands both to
 * a helper that returns fault messages, which are then prefixed with the pair. Small readers turn
 * runs and nodes into plain text, so that a promise is recognised by its wording and a spacer by
 * its lack of any. Nothing is thrown for a bad text; an empty array means no faults.
 */
import { BlockNode, RichTextBlock, RunNode } from '../../../../core/rich-text/rich-text-block';
import { PairTable } from '../../pair-table';
import { programInstructionTexts } from '../program-instruction-texts';

/**
 * How an instruction text ends: its own completion paragraph (the promise of a certificate), the slot of the
 * dialog's shared completion paragraph as its last node (a spacer may stand before it), or no closing at all.
 */
export type ClosingForm = 'own' | 'slot' | 'none';

/** Every catalogue pair with the closing its text must have. */
export const instructionClosingForms: readonly (readonly [category: string, key: string, form: ClosingForm])[] = [
  ['addiction', 'noalcohol', 'own'],
  ['addiction', 'theinternetandsocialmedia', 'own'],
  ['addiction', 'pornographyitcanmakeyouhollow', 'own'],
  ['addiction', 'illegalandprescriptiondrugs', 'own'],
  ['addiction', 'notogambling', 'own'],
  ['addiction', 'videogames', 'own'],
  ['addiction', 'junkfood', 'own'],
  ['addiction', 'panicattacks', 'own'],
  ['addiction', 'angermanagement', 'own'],
  ['addiction', 'handlerelationshipissues', 'own'],
  ['evolution', 'innertransformation', 'own'],
  ['evolution', 'rewriteyourpast', 'own'],
  ['evolution', 'leadershipdevelopment', 'own'],
  ['evolution', 'timemanagement', 'own'],
  ['evolution', 'capabilitydevelopment', 'own'],
  ['evolution', 'kundaliniawakening', 'none'],
  ['evolution', 'knowhigherdimensions', 'none'],
  ['evolution', 'immunitybooster', 'none'],
  ['evolution', 'byetoinsomnia', 'own'],
  ['evolution', 'medhanadi', 'none'],
  ['evolution', 'killthedemon', 'own'],
  ['addiction', 'povertyenemyandlifeproblems', 'slot'],
  ['addiction', 'insomniasleepdisorderbaddreams', 'slot'],
  ['addiction', 'suicidalanddepression', 'slot'],
  ['addiction', 'overweightandobesity', 'slot'],
  ['addiction', 'overthinkingandlackofinterest', 'slot'],
  ['evolution', 'concentrationbuilding', 'slot'],
  ['evolution', 'nectarofdevotion', 'slot'],
  ['evolution', 'inviteadivinesoultowomb', 'slot'],
  ['evolution', 'pregnancyengineeryourbaby', 'slot'],
  ['evolution', 'artofdying', 'slot'],
];

const SharedSlotName = 'programcompletionmsg';

/**
 * Wrapping runs are read recursively, so emphasised words count as text. A break becomes a space,
 * which keeps the words on both sides apart.
 */
function runText(run: RunNode): string {
  return run.kind === 'text' ? run.text : run.kind === 'break' ? ' ' : run.runs.map(runText).join('');
}

function nodeText(node: BlockNode): string {
  if (node.kind === 'paragraph') return node.runs.map(runText).join('');
  if (node.kind === 'orderedList' || node.kind === 'unorderedList') {
    return node.items.map((item) => item.runs.map(runText).join('')).join(' ');
  }
  return node.kind === 'actionRow' ? node.label : '';
}

/**
 * The kind is tested first because other nodes, a slot among them, also read as an empty string
 * and must not be skipped as spacers.
 */
const isSpacer = (node: BlockNode) => node.kind === 'paragraph' && nodeText(node).trim() === '';
/**
 * Only paragraphs count: a list item or heading that mentions a certificate is no promise. Case is
 * ignored.
 */
const promisesCertificate = (node: BlockNode) => node.kind === 'paragraph' && /certificate/i.test(nodeText(node));

/**
 * The slot form can collect several faults, while the other two forms return one at most.
 */
function formFaults(block: RichTextBlock, form: ClosingForm): string[] {
  const slots = block.nodes.filter((node) => node.kind === 'slot');
  const last = block.nodes.at(-1);
  if (form === 'slot') {
    const faults: string[] = [];
    // An empty block has no last node and fails here as well.
    if (last?.kind !== 'slot' || last.name !== SharedSlotName)
      faults.push(`last node is not the ${SharedSlotName} slot`);
    if (slots.length > 1) faults.push(`holds ${slots.length} slots`);
    // Spacers are skipped to find the last real node, so [promise, spacer, slot] is caught like
    // [promise, slot]. A promise further up is not looked at.
    const before = block.nodes
      .slice(0, -1)
      .filter((node) => !isSpacer(node))
      .at(-1);
    if (before && promisesCertificate(before)) faults.push('an own completion paragraph stands before the slot');
    return faults;
  }
  // Returning here leaves a misplaced slot as the only fault, even if the promise is missing too.
  if (slots.length > 0) return [`holds a slot but closes ${form === 'own' ? 'with its own paragraph' : 'without one'}`];
  const promises = block.nodes.filter(promisesCertificate).length;
  // The promise may stand anywhere in the block, not only at its end.
  if (form === 'own' && promises === 0) return ['has no own completion paragraph'];
  if (form === 'none' && promises > 0) return ['promises a certificate although it has no closing'];
  return [];
}

/**
 * The faults of the registered instruction texts against their closing forms, one line each: every block
 * present is checked, and a block under a pair outside the catalogues is a fault. Text tests call
 * `expect(closingFormFaults()).toEqual([])`.
 */
export function closingFormFaults(table: PairTable<RichTextBlock> = programInstructionTexts): string[] {
  // If a pair were listed twice, the later form would win here.
  const forms = new PairTable(instructionClosingForms.map(([category, key, form]) => [category, key, form] as const));
  // The walk starts from the table, so a listed pair that has no block gives no fault.
  return table.pairs().flatMap(([category, key]) => {
    const block = table.get(category, key)!;
    const form = forms.get(category, key);
    if (!form) return [`${category}/${key}: no catalogue programme`];
    return formFaults(block, form).map((fault) => `${category}/${key}: ${fault}`);
  });
}
