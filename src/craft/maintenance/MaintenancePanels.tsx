/*
 * Three filter panels of the maintenance list, each holding its choice in local state and
 * reporting it through its own `onSelected`. The sort panel reports on each tap. The service and
 * experience panels collect changes silently and report on confirm or reset, so the page hears
 * nothing while someone is still choosing. A reset both empties the local fields and reports the
 * empty result, so no confirm is needed after it.
 */
import { useState } from 'react';
import { RegionInputWidget } from '@/demand/take/RegionInputWidget';
import { BusinessDictionaryUtil } from '@/widget/business/BusinessDictionaryUtil';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { OptionSelectWidget, SelectType } from '@/widget/option_select_widget';
import { OptionRows, PanelButtons } from '@/search/FilterPanelParts';
import listStyles from '@/search/BusinessListWidget.module.css';
import ownStyles from './MaintenanceList.module.css';

// The panel frame, rows and buttons are the merchant list's; the rest is this page's own.
const styles = { ...listStyles, ...ownStyles };

/** The sort orders of the merchant dictionary; a tap delivers at once, also the one marked. */
export function MaintenanceSortWidget({ onSelected }: { onSelected: (key: string, value: string) => void }) {
  // Read once when the panel mounts, so an index from a tap, `selected` and the drawn rows refer
  // to the same list across redraws.
  const [entries] = useState(() => BusinessDictionaryUtil.getOrder());
  // Row 0 is marked from the start, but nothing is reported until a tap.
  const [selected, setSelected] = useState(0);
  return (
    <OptionRows
      list={entries}
      chosen={selected}
      label="排序"
      onPick={(i) => {
        setSelected(i);
        onSelected(entries[i].key, entries[i].value);
      }}
    />
  );
}

/**
 * Keys and names travel together, so the receiver needs no dictionary lookup to label the choice.
 */
export type ServiceResult = (
  typeKey: string,
  typeName: string,
  contentKeys: string,
  contentName: string,
) => void;

/** The service category (single) and its contents (single or several, as the dictionary says). */
export function MaintenanceServiceTypeWidget({ onSelected }: { onSelected: ServiceResult }) {
  // The initializer runs at mount only; both option lists and the single-or-several rule stay
  // fixed while the panel is open.
  const [dict] = useState(() => ({
    types: BusinessDictionaryUtil.getServiceTypeMaintenance(),
    contents: BusinessDictionaryUtil.getBusinessServiceContent(),
    contentType: BusinessDictionaryUtil.getBusinessServiceContentSelect(),
  }));
  // Key and name sit in one object so they change in one step. An empty key means nothing is
  // chosen, and confirming then passes empty strings.
  const [type, setType] = useState({ key: '', name: '' });
  const [content, setContent] = useState({ key: '', name: '' });
  return (
    <div className={styles.filter} data-testid="maintenance-service-panel">
      <div className={styles.filterScroll}>
        <div className={styles.sectionTitle}>服务类目</div>
        <OptionSelectWidget
          data={dict.types}
          isFilter
          hasDivideLine={false}
          type={SelectType.single}
          selectedKeys={type.key}
          onChanged={(k) =>
            setType({ key: k, name: BusinessDictionaryUtil.getServiceTypeMaintenanceName(k) })
          }
        />
        <div className={styles.sectionTitle}>服务内容（可多选）</div>
        <OptionSelectWidget
          data={dict.contents}
          isFilter
          hasDivideLine={false}
          type={dict.contentType}
          selectedKeys={content.key}
          onChanged={(k) =>
            setContent({ key: k, name: BusinessDictionaryUtil.getBusinessServiceContentName(k) })
          }
        />
      </div>
      <PanelButtons
        onReset={() => {
          setType({ key: '', name: '' });
          setContent({ key: '', name: '' });
          // Literals, not the state: the setters above take effect with the next drawing, so
          // `type` and `content` still hold the old choice here. '服务内容' goes out as the type name.
          onSelected('', '服务内容', '', '');
        }}
        onConfirm={() => onSelected(type.key, type.name, content.key, content.name)}
      />
    </div>
  );
}

/**
 * Both ages are passed on as the text of their input fields, not as numbers.
 */
export type FilterResult = (professional: string, ageStart: string, ageEnd: string) => void;

/** Years of experience as a range, and whether the master took skills training. */
export function MaintenanceFilterWidget({ onSelected }: { onSelected: FilterResult }) {
  // The typed text lives in these controllers, not in React state. Creating them in the
  // initializer keeps the same pair across redraws; a new pair on each drawing would separate the
  // inputs from the handlers below.
  const [fields] = useState(() => ({ start: new TextEditingController(), end: new TextEditingController() }));
  const [professional, setProfessional] = useState('0');
  return (
    <div className={styles.filter} data-testid="maintenance-filter-panel">
      <div className={styles.filterScroll}>
        <div className={styles.sectionTitle}>工作年限</div>
        <RegionInputWidget
          startController={fields.start}
          endController={fields.end}
          startHint="最低年限"
          endHint="最高年限"
          unit="年"
        />
        <div className={styles.sectionTitle}>相关技能培训</div>
        <OptionSelectWidget
          data={BusinessDictionaryUtil.getYesOrNo()}
          isFilter
          hasDivideLine={false}
          type={SelectType.single}
          selectedKeys={professional}
          onChanged={setProfessional}
        />
      </div>
      <PanelButtons
        onReset={() => {
          // Reset leaves '' here, not the initial '0', so a confirm straight after it reports ''.
          setProfessional('');
          fields.start.clear();
          fields.end.clear();
          onSelected('', '', '');
        }}
        onConfirm={() => onSelected(professional, fields.start.text, fields.end.text)}
      />
    </div>
  );
}
