/*
 * Lists the five accounts that own the demo ads and hold the taken contest numbers. Other data
 * refers to an account by its key and not by a database id, which exists only after the row is
 * inserted.
 */
import type { DemoUser } from './types';

// Demo accounts only: these plain passwords exist so people can log in to a demo database.
// The seeder hashes them before storing; no real account ever uses them.

export const demoSellerKey = 'seller';

/**
 * Keys must be unique: seedDemo maps each key to the new row's id, and a repeated key would
 * replace the earlier id. Removing an account that an ad or contest entry still names makes
 * seeding throw. The order is free, since hashes are matched to users by position in this same
 * array.
 */
export const demoUsers: readonly DemoUser[] = [
  {
    key: demoSellerKey,
    phone: '+201012345678',
    password: 'qarvel123',
    username: 'Demo Seller',
    email: 'demo.seller@qarvel.example',
    gender: 'MR',
    birthday: '1990-05-14',
    aboutMe: 'I sell phones, electronics and a few things from home. Ask me anything about an ad.',
    referralCode: 'QRV-DEMO01',
  },
  {
    key: 'mona',
    phone: '+201123456789',
    password: 'mona2024',
    username: 'Mona Adel',
    email: 'mona.adel@qarvel.example',
    gender: 'MRS',
    birthday: '1994-11-02',
    aboutMe: 'بيع أثاث وأدوات منزلية بحالة ممتازة.',
    referralCode: 'QRV-MONA02',
  },
  {
    key: 'karim',
    phone: '+201234567890',
    password: 'karim2024',
    username: 'Karim Mostafa',
    email: 'karim.mostafa@qarvel.example',
    gender: 'MR',
    birthday: '1987-03-21',
    aboutMe: 'Cars and motorcycles, inspected and with clear papers.',
    referralCode: 'QRV-KARIM3',
  },
  {
    key: 'yasmin',
    phone: '+201598765432',
    password: 'yasmin2024',
    username: 'Yasmin Hassan',
    email: 'yasmin.hassan@qarvel.example',
    gender: 'MRS',
    birthday: '1996-08-09',
    aboutMe: 'وسيط عقاري في القاهرة الجديدة والشيخ زايد.',
    referralCode: 'QRV-YASMN4',
  },
  {
    key: 'omar',
    phone: '+201001122334',
    password: 'omar2024',
    username: 'Omar Khaled',
    email: 'omar.khaled@qarvel.example',
    gender: 'MR',
    birthday: '1999-01-30',
    aboutMe: 'Gamer and gadget lover; selling what I no longer use.',
    referralCode: 'QRV-OMAR05',
  },
];
