/*
 * Runs the lint rule over short strings of code and checks which it reports. The valid strings
 * leave an ad's id, title and description alone or write to other tables; the invalid ones insert
 * into or replace `items`, set one of those columns, or hide which columns they set.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { adsThroughWriter } from '../../../eslint/adsThroughWriter';

// RuleTester registers its cases through these two hooks, so they must be set before `run` is
// called.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * One entry in `errors` means exactly one report: a rule reporting the same statement twice would
 * fail.
 */
const refused = (code: string) => ({ code, errors: [{ messageId: 'outsideWriter' }] });

// `set(changes)` passes for `users` but not for `items`, where a variable, a spread or a computed
// key could carry a title unseen.
tester.run('ads-through-writer', adsThroughWriter, {
  valid: [
    "db.updateTable('items').set({ status: 'SOLD', modified_at: now }).where('id', '=', id)",
    "db.updateTable('items').set((eb) => ({ views_count: eb('views_count', '+', 1) }))",
    "db.updateTable('users').set(changes)",
    "db.insertInto('item_photos').values(rows)",
    "db.insertInto('items_archive').values(rows)",
    'sql`select title from items where id = ${id}`',
    'sql.raw(`create trigger t after update of title, description on items begin select 1; end`)',
    'sql`insert into item_search (rowid, text) values (${id}, ${text})`',
  ],
  invalid: [
    refused("db.insertInto('items').values(row)"),
    refused("trx.insertInto('items as i').values(rows).returning('id')"),
    refused("db.replaceInto('items').values(row)"),
    refused("db.updateTable('items').set({ title })"),
    refused("db.updateTable('items as i').set({ 'description': text })"),
    refused("db.updateTable('items').set({ id: 9 })"),
    refused("db.updateTable('items').set(changes).where('id', '=', id)"),
    refused("db.updateTable('items').set({ ...changes, status: 'SOLD' })"),
    refused("db.updateTable('items').set({ [column]: value })"),
    refused("db.updateTable('items').where('id', '=', id)"),
    refused('sql`update items set title = ${title} where id = ${id}`'),
    refused('sql`INSERT OR REPLACE INTO items (id, title) values (${id}, ${title})`'),
    refused("sql.raw('insert into items select * from old_items')"),
  ],
});
