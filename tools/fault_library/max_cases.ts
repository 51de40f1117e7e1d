/** 737 MAX cases: id | ATA | title | symptom | keywords | breaker refs (panel and grid, comma separated). */
export const maxCaseRows = `
fault.max.ata21.012|21|增压面板选定高度显示失效|增压控制面板FLT ALT或LAND ALT窗口空白，自动增压仍工作|CABIN PRESSURE,FLT ALT,LAND ALT,显示|P5-14 A2
fault.max.ata21.014|21|设备冷却SUPPLY或EXHAUST低流量|EQUIP COOLING SUPPLY或EXHAUST OFF灯亮，选择ALTN后熄灭|EQUIP COOLING,SUPPLY,EXHAUST,OFF,低流量|P6-2 C4,P6-2 C5,P6-9 X1
fault.max.ata23.018|23|CVR TEST后STATUS灯不亮|按压CVR TEST后STATUS灯不亮，记录器有电|CVR,STATUS,TEST|P18-2 B7
fault.max.ata26.022|26|发动机1探测A环路故障|FAULT灯亮或OVHT/FIRE测试时环路A无响应|ENGINE FIRE,LOOP A,FAULT,探测环路|P6-1 E3
fault.max.ata28.031|28|主油箱1 AFT泵低压|左AFT泵LOW PRESSURE灯亮，另一台泵工作时供油正常|LOW PRESSURE,AFT PUMP,燃油泵|P6-3 D2
fault.max.ata29.032|29|ELEC 2液压泵输出压力丧失|ELEC 2 LOW PRESSURE灯亮，系统B压力下降|ELEC 2,EMDP,LOW PRESSURE|P6-3 D6
fault.max.continuation.epc-open|24|外电接触器不能闭合|GRD POWER AVAILABLE灯亮，接通后汇流条无电|GRD POWER,EPC,外电|
fault.max.continuation.nav-left-forward|33|左前航行灯不亮|POSITION电门接通后左翼尖航行灯不亮|POSITION,航行灯|
fault.max.continuation.speedbrake-lever|27|减速板手柄信号异常|SPEEDBRAKE DO NOT ARM灯亮，手柄位置正常|SPEEDBRAKE,手柄|
fault.max.continuation.trim-down|27|机长配平电门机头下无效|机长安定面配平电门机头下方向无响应|STAB TRIM,机头下|
fault.max.continuation.trim-motion|27|安定面配平不运动|配平电门操作时配平轮不转动|STAB TRIM,配平轮|
fault.max.continuation.upper-beacon|33|上防撞灯不亮|ANTI COLLISION电门接通后上防撞灯不闪|ANTI COLLISION,防撞灯|
fault.max.depth.whcu-lru|30|风挡加温控制组件失效|风挡加温ON灯不亮，无加温|WHCU,WINDOW HEAT|
fault.max.depth.whcu-p59|30|风挡加温控制组件接头异常|风挡加温间歇失效，ON灯闪烁|WHCU,接头|
fault.max.depth.whcu-sensor|30|风挡温度传感器异常|风挡加温OVERHEAT灯误亮|WHCU,温度传感器,OVERHEAT|
fault.max.depth.window-heater|30|风挡加热膜失效|ON灯亮但风挡不升温|风挡加热膜|
fault.max.depth.window-on-lamp|30|左前风挡加温ON灯不亮|风挡实际加温正常但ON灯不亮|WINDOW HEAT,ON灯|
fault.max.depth.window-power-test|30|风挡加温电源测试失败|PWR TEST时ON灯不亮|PWR TEST,风挡加温|
fault.max.engineering.exhaust-normal-fallback|21|EXHAUST正常风扇回退|EXHAUST正常风扇失效，自动转换后指示恢复|EXHAUST,风扇,转换|
fault.max.expansion.acms-internal|31|ACMS内部故障|维护页显示ACMS故障信息|ACMS|
fault.max.expansion.acp-capt|23|机长ACP失效|机长ACP无接收和发射|ACP,机长|
fault.max.expansion.aft-rack-fan|21|后设备架风扇失效|后设备架温度升高，风扇不运转|设备架,风扇|
fault.max.expansion.all-toilets-no-flush|38|所有厕所不能冲水|全部厕所按压冲水无动作|厕所,冲水|
fault.max.expansion.battery-charger-flash|24|电瓶充电器指示闪烁|电瓶充电器状态间歇变化|电瓶充电器|
fault.max.expansion.cabin-alt-fluctuation|21|客舱高度波动|巡航中客舱高度反复波动|客舱高度,波动|
fault.max.expansion.cabin-fog|21|客舱起雾|地面空调时出风口冒雾|客舱起雾|
fault.max.expansion.cabin-rate|21|客舱升降率异常|客舱升降率超出正常范围|客舱升降率|
fault.max.expansion.cargo-closed-warning|52|货舱门关闭后仍有警告|货舱门已关好仍显示未关|货舱门,警告|
fault.max.expansion.cargo-cooling-cutoff|21|货舱冷却切断|货舱加温或冷却切断后不恢复|货舱冷却|
fault.max.expansion.cvr-headphone|23|CVR耳机插孔无监听|CVR测试时耳机插孔无测试音|CVR,耳机|
fault.max.expansion.door-lock-fail|52|驾驶舱门锁失效|驾驶舱门锁LOCK FAIL灯亮|LOCK FAIL,驾驶舱门|
fault.max.expansion.elec2-overheat|29|ELEC 2回油过热指示|ELEC 2 OVERHEAT灯亮，回油温度正常|ELEC 2,OVERHEAT,过热电门|
fault.max.expansion.elt-uncommanded|25|ELT非指令启动|ELT灯亮，未人工启动|ELT|
fault.max.expansion.entry-closed-warning|52|登机门关闭后仍有警告|登机门关好仍显示未关|登机门,警告|
fault.max.expansion.equipment-smoke|21|设备冷却烟雾|SMOKE灯亮，设备冷却排气有烟雾|SMOKE,设备冷却|
fault.max.expansion.hyd-descent-dip|29|下降时液压压力下降|下降中液压压力短暂下降后恢复|液压压力,下降|
fault.max.expansion.idg-transfer-flicker|24|IDG转换时灯闪烁|电源转换时汇流条灯短暂闪烁|IDG,转换|
fault.max.expansion.isfd-alt|34|ISFD高度失效|ISFD高度显示旗|ISFD,高度|
fault.max.expansion.isfd-att|34|ISFD姿态失效|ISFD姿态显示旗|ISFD,姿态|
fault.max.expansion.isfd-blank|34|ISFD黑屏|ISFD无显示|ISFD,黑屏|
fault.max.expansion.isfd-charger|34|ISFD充电异常|ISFD电池不能充电|ISFD,充电|
fault.max.expansion.isfd-outoforder|34|ISFD显示OUT OF ORDER|ISFD显示OUT OF ORDER|ISFD,OUT OF ORDER|
fault.max.expansion.mach-test-silent|31|超速警告测试无声|MACH AIRSPEED WARNING测试时无警告音|MACH,超速警告|
fault.max.expansion.manual-outflow|21|人工排气活门控制失效|选择MAN后排气活门不动作|OUTFLOW VALVE,MAN|
fault.max.expansion.mmr-no-test|34|MMR测试无响应|导航面板测试时无偏差指示|MMR,测试|
fault.max.expansion.nav-panel-fail|34|导航控制面板失效|导航面板显示空白|导航面板|
fault.max.expansion.outflow-indication|21|排气活门位置指示异常|排气活门位置指示与实际不一致|OUTFLOW VALVE,位置指示|
fault.max.expansion.outlet-low-flow|21|出风口气流低|客舱出风口气流明显减小|出风口,气流|
fault.max.expansion.selcal-all-call|23|SELCAL所有电台呼叫|一次SELCAL呼叫使所有电台灯亮|SELCAL|
fault.max.expansion.selcal-call-dark|23|SELCAL呼叫灯不亮|收到呼叫时灯不亮|SELCAL,灯|
fault.max.expansion.selcal-call-reset|23|SELCAL呼叫不能复位|按压后呼叫提示不消失|SELCAL,复位|
fault.max.expansion.selcal-chime|23|SELCAL谐音缺失|呼叫灯亮但无谐音|SELCAL,谐音|
fault.max.expansion.service-interphone|23|服务内话电门接点断路|SERVICE INTERPHONE电门ON后外部站位不能接入|服务内话,SERVICE INTERPHONE|
fault.max.expansion.standby-low-qty|29|备用液压油量低|STANDBY HYD LOW QUANTITY灯亮|备用液压,油量|
fault.max.expansion.standby-pump-no-run|29|备用液压泵不运转|备用液压泵接通后LOW PRESSURE灯保持亮|备用液压泵|
fault.max.expansion.tcas-no-test|34|TCAS无测试响应|TCAS测试时无显示和语音|TCAS,测试|
fault.max.expansion.toilet-flush-keeps-running|38|厕所冲水不停|冲水后马桶持续运转|厕所,冲水|
fault.max.expansion.wxr-gain|34|气象雷达增益异常|增益调节无效|WXR,增益|
fault.max.expansion.wxr-tilt|34|气象雷达俯仰异常|俯仰调节后显示不变|WXR,俯仰|
fault.max.incremental.apu-squib|26|APU灭火瓶爆炸帽回路开路|APU灭火测试时SQUIB灯不亮|APU,SQUIB,爆炸帽|P6-1 E8
fault.max.incremental.apu-test1|26|APU火警测试1无响应|APU火警测试时火警手柄不亮|APU,火警测试|
fault.max.incremental.at-arm-fails|22|自动油门不能预位|A/T ARM电门弹回OFF|A/T ARM|
fault.max.incremental.at-thumb-disconnect|22|自动油门脱开电门无效|按压脱开电门后自动油门保持接通|A/T DISCONNECT|
fault.max.incremental.emer-area|33|部分应急灯不亮|应急灯测试时某一区域不亮|应急灯,区域|
fault.max.incremental.emer-off-stays-on|33|应急灯OFF时仍亮|EMER EXIT LIGHTS置OFF后应急灯仍亮|应急灯,OFF|
fault.max.incremental.emer-on-dark|33|应急灯ON时不亮|EMER EXIT LIGHTS置ON后应急灯不亮|应急灯,ON|
fault.max.r26.apu-generator-connect|24|APU可用但发电机不能接入|APU GEN OFF BUS灯亮，按压APU GEN电门后仍不接入|APU GEN,OFF BUS|P6-4 A2
fault.max.r26.battery-discharge|24|电瓶放电|BAT DISCHARGE灯亮|BAT DISCHARGE,电瓶|
fault.max.r26.exit-dark|33|出口标志不亮|出口标志灯在ON时不亮|出口标志|
fault.max.r26.gen-off-bus-disagree|24|GEN OFF BUS与汇流条状态不一致|汇流条有电但GEN OFF BUS灯亮|GEN OFF BUS|
fault.max.r26.irs-align|34|IRS不能校准|ALIGN灯持续亮或闪亮|IRS,ALIGN|
fault.max.r26.irs-dc|34|IRS直流供电异常|ON DC灯亮|IRS,ON DC|
fault.max.r26.lav-occupied|33|厕所占用指示异常|厕所空闲时仍显示占用|厕所,占用|
fault.max.r26.meter-segment|24|电表显示段缺失|电表数字显示缺段|电表,显示|
fault.max.r26.seatbelt-dark|33|安全带标志不亮|FASTEN BELTS置ON后标志不亮|FASTEN BELTS,安全带|
fault.max.r26.seatbelt-stuck|33|安全带标志不能熄灭|FASTEN BELTS置OFF后标志仍亮|FASTEN BELTS,继电器|
fault.max.r26.standby-power|24|备用电源异常|STANDBY PWR OFF灯亮|STANDBY PWR|
fault.max.r26.tr-unit|24|TR组件失效|TR UNIT灯亮|TR UNIT,整流器|
fault.max.r26.wiper-int|30|雨刷间歇档失效|INT档雨刷不动作|雨刷,INT|
fault.max.r26.wiper-no-motion|30|雨刷不动作|雨刷电门置LOW或HIGH后不动|雨刷|
fault.max.r26.wiper-park|30|雨刷不能停放|雨刷置PARK后不回到停放位|雨刷,PARK|
fault.max.r27.capt-pitot-heat|30|CAPT PITOT加热元件开路|CAPT PITOT灯亮，探头不加温|PITOT,探头加温|P18-3 B2
fault.max.r27.crew-mask|35|机组面罩异常|面罩测试时无流量指示|机组面罩|
fault.max.r27.crew-oxygen-decay|35|机组氧气压力下降|未使用面罩时压力逐渐下降|机组氧气|
fault.max.r27.oxygen-light-dark|35|旅客氧气ON灯不亮|旅客氧气已释放但ON灯不亮|PASS OXY ON|
fault.max.r27.oxygen-no-manual-release|35|旅客氧气不能人工释放|PASS OXYGEN置ON后面罩不释放|PASS OXYGEN,人工释放|
fault.max.r27.oxygen-partial-release|35|旅客氧气部分释放|部分面罩盒未打开|旅客氧气,部分|
fault.max.r27.oxygen-uncommanded|35|旅客氧气非指令释放|未选择时面罩自动脱落|旅客氧气,非指令|
fault.max.r27.pack-left-valve|21|左PACK流量控制关断活门无法打开|L PACK灯亮，组件无流量|PACK,活门|
fault.max.r27.rtp1-channel|23|RTP 1通道异常|RTP 1调谐部分频道无效|RTP 1,通道|
fault.max.r27.rtp1-panel-fail|23|RTP 1内部故障|RTP 1显示PANEL FAIL|RTP 1,PANEL FAIL|
fault.max.r27.rtp1-power|23|RTP 1无电|RTP 1显示空白|RTP 1,供电|
fault.max.r27.vhf1-frequency|23|VHF 1频率异常|调谐后实际频率与显示不一致|VHF 1,频率|
fault.max.r27.vhf1-rx-tx|23|VHF 1收发失效|VHF 1不能收发|VHF 1|
fault.max.r28.apu-door-no-close|49|APU进气门不能关闭|APU关车后进气门停在打开位置|APU,进气门,关闭|
fault.max.r28.apu-door-not-open|49|APU进气门不能打开|APU电门置ON后进气门不开，APU不能启动|APU,进气门|
fault.max.r28.apu-door-position|49|APU进气门位置反馈异常|进气门已开，APU控制组件仍读不到开位并停止启动|APU,进气门,位置|
fault.max.r28.apu-door-switch|49|APU进气门位置电门失效|进气门动作正常但位置电门无信号|APU,进气门,电门|
fault.max.r28.cargo-a-pair|26|货舱A环路成对失效|两个A环路探测器同时故障|CARGO FIRE,A环路|
fault.max.r28.cargo-a1|26|前货舱A1探测器内部供电故障|货舱火警测试时DETECTOR FAULT灯亮|CARGO FIRE,A1,DETECTOR FAULT|
fault.max.r28.cargo-a1-dark|26|A1探测器无指示|测试时A1不响应，无故障灯|A1,探测器|
fault.max.r28.cargo-det-test|26|货舱探测器测试失败|测试时FWD或AFT灯不亮|CARGO FIRE TEST|
fault.max.r28.cargo-discharge-noind|26|货舱灭火释放无指示|DISCH灯不亮|CARGO DISCH|
fault.max.r28.cargo-ext-forward|26|前货舱外部警告异常|外部警告与驾驶舱不一致|外部警告|
fault.max.r28.cargo-external-warning|26|货舱外部火警指示异常|外部警告喇叭不响|外部警告|
fault.max.r28.cargo-fire-panel|26|货舱火警面板失效|面板灯全部不亮|货舱火警面板|
fault.max.r28.trim-double-switch|27|配平双电门单侧失效|单按一侧配平电门仍运动|STAB TRIM,双电门|
fault.max.r28.trim-indication|27|安定面位置指示异常|位置指示与实际不一致|STAB TRIM,位置指示|
fault.max.r28.trim-no-hyd|27|无液压时配平异常|液压未供压时配平异常|STAB TRIM,液压|
fault.max.r29.entry-dim|33|登机门灯暗|登机门区域灯亮度低|登机门灯|
fault.max.r29.pfd-prw|34|PFD PRW显示异常|PFD显示异常旗|PFD|
fault.max.r29.pfd-speed-limit|34|PFD速度限制带异常|速度带限制指示缺失|PFD,速度带|
fault.max.r29.position-left|33|左航行灯不亮|POSITION接通后左航行灯不亮|POSITION,航行灯|
fault.max.r29.taxi-dark|33|滑行灯不亮|TAXI电门ON后滑行灯不亮|TAXI,滑行灯|
fault.max.r29.turnoff-dark|33|跑道脱离灯不亮|RUNWAY TURNOFF电门ON后不亮|RUNWAY TURNOFF|
fault.max.r30.adirs-input|22|自动驾驶丢失ADIRS输入|自动驾驶不能接通，FMA模式显示异常|ADIRS,自动驾驶|
fault.max.r30.asa-reset|22|自动驾驶告警不能复位|按压告警灯后不熄灭|ASA,复位|
fault.max.r30.asa-test|22|自动驾驶告警测试失败|测试时告警灯不亮|ASA,测试|
fault.max.r30.asa-warning|22|自动驾驶告警灯误亮|无脱开时告警灯亮|ASA,告警|
fault.max.r30.dc-isolate|22|自动驾驶直流隔离异常|直流供电转换后自动驾驶脱开|直流,隔离|
fault.max.r30.efis-input|22|自动驾驶丢失EFIS输入|FMA显示异常|EFIS|
fault.max.shared.adf-audio|34|ADF无音频|ADF调谐有效但无识别音|ADF,音频|
fault.max.shared.adf-panel|34|ADF面板失效|ADF面板显示空白|ADF,面板|
fault.max.shared.adf1-port-b|34|ADF 1调谐输入线路开路|ADF 1频率改变后接收机不跟随，当前报告显示输入故障|ADF 1,调谐,PORT B|
fault.max.shared.attendant-handset|23|乘务员手持话筒失效|乘务员站不能通话|乘务员,话筒|
fault.max.shared.cooling-smoke|21|设备冷却烟雾|设备冷却排气烟雾探测报警|SMOKE,冷却|
fault.max.shared.pa-distorted|23|PA失真|广播声音失真|PA,失真|
fault.max.shared.vhf-ptt|23|VHF PTT失效|按压PTT后不发射|VHF,PTT|
fault.max.shared.vor-deviation|34|VOR偏差异常|VOR偏差指示不动|VOR,偏差|
fault.max.shared.vor-frequency|34|VOR频率异常|调谐后频率显示不变|VOR,频率|
fault.max.shared.vor-pointer|34|VOR指针不显示|VOR有效但无指针|VOR,指针|
fault.max.shared.vor-test|34|VOR测试失败|测试时指针不转到测试方位|VOR,测试|
fault.max.shared.vor-tofrom|34|VOR向背台指示异常|TO/FROM指示不正确|VOR,TO/FROM|
`;
