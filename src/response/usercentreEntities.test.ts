import { parseAnswer } from './codec';
import { FootPrintListResponseEntity } from './footPrint_list_response_entity';
import { HomeMessageNumEntity } from './home_message_num_entity';
import { InvitationListResponseEntity } from './InvitationList_response_entity';
import { MessageCenterListEntity } from './message_center_list_entity';
import { OthersUserInfoEntity } from './others_user_info_entity';
import { PeopleReportResonEntity } from './people_report_reson_entity';
import { UserCenterStatisEntity } from './user_center_statis_entity';

const root = (datas: string) => `{"code":200,"msg":"","errCode":0,"datas":${datas}}`;

describe('user-centre entities', () => {
  it.each([
    ['null', '{"fans_num":null}'],
    ['missing', '{}'],
  ])('counters with fans_num %s hold 0 and write 0', (_n, datas) => {
    const e = UserCenterStatisEntity.fromJson(parseAnswer(root(datas)));
    expect(e.datas?.fansNum).toBe(0);
    expect(e.datas?.toJson()).toMatchObject({ fans_num: 0, like_num: 0 });
  });

  it('a footprint answer without datas holds no list; with [] an empty one', () => {
    expect(FootPrintListResponseEntity.fromJson(parseAnswer('{"code":200}')).datas).toBeUndefined();
    expect(FootPrintListResponseEntity.fromJson(parseAnswer(root('[]'))).datas).toEqual([]);
  });

  it.each([
    ['missing', '{}', 'null'],
    ['a real', '{"construction_cost":12.5}', '12.5'],
  ])('a footprint construction cost %s holds %s', (_n, info, held) => {
    const e = FootPrintListResponseEntity.fromJson(parseAnswer(root(`[{"info":${info}}]`)));
    expect(e.datas?.[0].info?.constructionCost).toBe(held);
  });

  it('an invitation page keeps its next page URL as text, null as absent', () => {
    const a = InvitationListResponseEntity.fromJson(parseAnswer('{"pagination":{"next_page_url":"/x?page=2"}}'));
    const b = InvitationListResponseEntity.fromJson(parseAnswer('{"pagination":{"next_page_url":null}}'));
    expect(a.pagination?.nextPageUrl).toBe('/x?page=2');
    expect(b.pagination?.nextPageUrl).toBeUndefined();
  });

  it('another member\'s shop keeps a real latitude as its text; a text shop id fails the answer', () => {
    const ok = OthersUserInfoEntity.fromJson(parseAnswer(root('{"business":{"latitude":30.25,"business_id":35}}')));
    expect(ok.datas?.business?.latitude).toBe('30.25');
    expect(() => OthersUserInfoEntity.fromJson(parseAnswer(root('{"business":{"business_id":"35"}}')))).toThrow();
  });

  it('report reasons given as an object fail the answer', () => {
    expect(() => PeopleReportResonEntity.fromJson(parseAnswer(root('{"key":1}')))).toThrow();
    expect(PeopleReportResonEntity.fromJson(parseAnswer(root('[{"key":1,"value":"广告"}]'))).datas?.[0].key).toBe(1);
  });
});

describe('message entities', () => {
  it('a page whose datas lacks data writes current_page and total only', () => {
    const e = MessageCenterListEntity.fromJson(parseAnswer(root('{"current_page":1,"total":0}')));
    expect(e.datas?.data).toBeUndefined();
    expect(Object.keys(e.datas!.toJson())).toEqual(['current_page', 'total']);
  });

  it('a notice whose extra is null omits it', () => {
    const e = MessageCenterListEntity.fromJson(
      parseAnswer(root('{"data":[{"extra":null,"id":3,"title":"t","created_at":"2026-01-01 10:00:00"}]}')),
    );
    expect(Object.keys(e.datas!.data![0].toJson())).toEqual(['id', 'title', 'created_at']);
  });

  it('an unread count written as text fails the answer', () => {
    expect(() => HomeMessageNumEntity.fromJson(parseAnswer(root('{"system":"3"}')))).toThrow();
    expect(HomeMessageNumEntity.fromJson(parseAnswer(root('{"system":3}'))).datas?.system).toBe(3);
  });
});
