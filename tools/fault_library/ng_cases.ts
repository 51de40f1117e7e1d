/** 737 NG cases: id | ATA | title | symptom | keywords (comma separated) | breaker ids (comma separated). */
export const ngCaseRows = `
fault.ng.ata21.004|21|设备冷却风扇或低流量检测异常|EQUIP COOLING SUPPLY或EXHAUST OFF灯亮，转换到ALTN后熄灭或仍亮|EQUIP COOLING,SUPPLY,EXHAUST,OFF,低流量,冷却风扇|NG-P6-4-B12,NG-P6-4-B13
fault.ng.ata24.005|24|GEN 1不能接入汇流条|GEN 1 OFF BUS灯保持亮，SOURCE OFF灯亮，发动机运转正常|GEN OFF BUS,SOURCE OFF,GCU,IDG,发电机|NG-P6-4-A3
fault.ng.ata28.001|28|交输活门不能打开|CROSSFEED选择器置开位后VALVE OPEN灯保持暗亮或不亮|CROSSFEED,VALVE OPEN,交输,燃油|NG-P6-2-C6
fault.ng.ata28.002|28|主油箱燃油泵低压|FUEL PUMP LOW PRESSURE灯亮，另一台泵工作时发动机供油正常|LOW PRESSURE,FUEL PUMP,燃油泵,主油箱|NG-P6-2-C2,NG-P6-2-C3
fault.ng.ata29.001|29|ELEC 2电动液压泵失效或过热|ELEC 2 LOW PRESSURE或OVERHEAT灯亮，系统B压力下降|ELEC 2,EMDP,OVERHEAT,LOW PRESSURE,电动泵|NG-P6-3-D4
fault.ng.ata29.002|29|液压泵低压指示|HYD PUMP LOW PRESSURE灯在泵接通时保持亮，系统压力可能正常|LOW PRESSURE,EDP,压力开关,液压泵|
fault.ng.ata31.002|31|飞行记录器OFF灯异常|记录器供电正常但FLT RECORDER OFF灯亮，或测试时状态不变|FDR,FLT RECORDER,OFF,记录器|NG-P6-1-A9
fault.ng.ata34.008|34|探头加热器失效|CAPT PITOT或其他探头加温灯在加温接通后仍亮|PROBE HEAT,PITOT,探头加温,加热器|NG-P6-1-B5
fault.ng.ata36.002|36|引气跳开|BLEED TRIP OFF灯亮，对应引气活门关闭，TRIP RESET后复现|BLEED TRIP OFF,TRIP RESET,引气,过热|NG-P6-3-C1
fault.ng.ata49.004|49|APU保护性关车|APU运行中自动关车，FAULT、LOW OIL PRESSURE或OVERSPEED灯亮|APU,FAULT,LOW OIL PRESSURE,OVERSPEED,保护关车|NG-P6-2-A1
fault.ng.continuation.cvr-status|23|CVR状态指示异常|CVR TEST后STATUS灯不亮|CVR,STATUS,TEST,语音记录器|
fault.ng.continuation.epc-open|24|外电接触器不能闭合|GRD POWER AVAILABLE灯亮，接通GRD PWR后转换汇流条仍无电|GRD POWER,EPC,外电,接触器|NG-P6-4-A1
fault.ng.continuation.ext-current|24|外电电流显示异常|接通外电后电流表读数为零或跳动，汇流条供电正常|外电,电流,METER,EXT PWR|
fault.ng.continuation.recirc-no-run|21|再循环风扇不运转|RECIRC FAN置AUTO后风扇不工作，客舱通风噪声减小|RECIRC FAN,再循环风扇|NG-P6-4-B10
fault.ng.continuation.standby-off|24|STANDBY PWR OFF灯亮|正常供电时STANDBY PWR OFF灯亮，备用汇流条失电|STANDBY PWR,备用电源,OFF|NG-P6-1-D1
fault.ng.coreata.tcas-left-atc-input|34|TCAS丢失左ATC输入|TCAS显示TCAS FAIL或TA ONLY，左应答机工作时告警|TCAS,ATC,应答机|
fault.ng.coreata.tcas-off-in-ta|34|TA/RA选择时显示TCAS OFF|选择TA/RA后导航显示仍出现TCAS OFF|TCAS OFF,TA/RA|
fault.ng.coreata.tcas-panel-test|34|TCAS面板测试无响应|按压应答机面板TEST后无TCAS TEST显示和语音|TCAS TEST,面板测试|
fault.ng.coreata.tcas-ra-display-feedback|34|RA显示反馈异常|TCAS RA时PFD无俯仰指引或显示不一致|RA,PFD,TCAS|
fault.ng.coreata.tcas-suppression|34|TCAS抑制信号异常|无地面构型时TCAS保持抑制，不显示交通|TCAS,抑制,交通|
fault.ng.depth.edp-low-switch|29|发动机泵有压但ENG 1 LOW PRESSURE亮|ENG 1液压泵供压正常，系统A压力正常，LOW PRESSURE灯仍亮|ENG 1,LOW PRESSURE,压力开关,S796|
fault.ng.depth.whcu-lru|30|风挡加温控制组件失效|风挡加温ON灯不亮，OVERHEAT灯或无加温|WHCU,WINDOW HEAT,风挡加温|NG-P6-1-B8
fault.ng.depth.whcu-no-led|30|风挡加温控制组件无LED指示|WHCU自检LED不亮，风挡加温ON灯不亮|WHCU,LED,风挡加温|
fault.ng.depth.window-power|30|风挡加温电源丧失|风挡加温电门置ON后ON灯不亮，无加温电流|WINDOW HEAT,电源,风挡|NG-P6-1-B8
fault.ng.expansion.acp-local|23|单个音频控制板本地失效|一个ACP无侧音、无接收音频，其余站位正常|ACP,音频控制板,侧音|
fault.ng.expansion.adf-pointer-missing|34|ADF指针不显示|ADF调谐有效且有音频识别，ND或RMI无ADF指针|ADF,指针,RMI|
fault.ng.expansion.airspeed-disagree-diagnosis|34|空速不一致诊断|IAS DISAGREE告警，两侧空速相差明显|IAS DISAGREE,空速,皮托|
fault.ng.expansion.altitude-disagree-diagnosis|34|高度不一致诊断|ALT DISAGREE告警，两侧气压高度不一致|ALT DISAGREE,高度,静压|
fault.ng.expansion.apu-duct-split|36|APU引气管路分离|APU引气时DUCT PRESSURE偏低，PACK供气不足|APU BLEED,DUCT PRESSURE,管路|
fault.ng.expansion.capt-speaker|23|机长扬声器无声|机长侧扬声器无音频，耳机接收正常|SPEAKER,扬声器,机长|
fault.ng.expansion.cdu-blank-supply|34|CDU黑屏（供电）|CDU屏幕无显示，亮度调节无效|CDU,黑屏,供电|NG-P18-2-C3
fault.ng.expansion.cdu-key-unresponsive|34|CDU按键无响应|CDU显示正常但部分按键按压无反应|CDU,按键|
fault.ng.expansion.cowl-valve-slow-open|30|发动机防冰活门开启缓慢|ENG ANTI-ICE接通后COWL VALVE OPEN灯亮明亮时间过长|COWL VALVE,防冰,活门|
fault.ng.expansion.cvr-headphone|23|CVR耳机插孔无监听|CVR测试时耳机插孔无测试音，STATUS灯正常|CVR,耳机,HEADPHONE|
fault.ng.expansion.edp-low-light-backfeed|29|发动机泵不工作，电动泵运行时ENG 1 LOW PRESSURE却熄灭|发动机停止时接通电动泵，ENG 1 LOW PRESSURE灯熄灭|单向活门,反向,LOW PRESSURE|
fault.ng.expansion.flap-lever-sensor|27|襟翼手柄位置传感器异常|襟翼位置与手柄不一致，FLAP LOAD RELIEF或失速警告异常|FLAP,手柄,传感器|
fault.ng.expansion.flt-all-stations|23|所有站位飞行内话失效|飞行内话在所有站位均无法通话|飞行内话,FLT INT|
fault.ng.expansion.flt-one-station|23|单个站位飞行内话失效|一个站位飞行内话无法通话，其余正常|飞行内话,站位|
fault.ng.expansion.hyd-pressure-zero|29|系统A液压压力显示为零|系统A泵工作且用户正常，压力表显示零|HYD,压力表,发送器,T424|
fault.ng.expansion.hyd-quantity-indication|29|液压油量显示异常|液压油量显示跳动或与油箱实际油量不符|液压油量,QTY|
fault.ng.expansion.manual-outflow-control|21|人工控制排气活门无响应|选择MAN后操作OUTFLOW VALVE电门，活门位置不变|OUTFLOW VALVE,MAN,排气活门|
fault.ng.expansion.outflow-altitude-switch|21|客舱高度警告电门异常|客舱高度正常时出现CABIN ALTITUDE警告|CABIN ALTITUDE,高度电门|
fault.ng.expansion.pack-flow-sensor-message|21|组件流量传感器信息|PACK灯亮，维护信息指向流量传感器|PACK,流量传感器|
fault.ng.expansion.stab-trim-speed|27|安定面配平速率异常|电动配平速率明显偏慢或偏快|STAB TRIM,配平速率|
fault.ng.expansion.svc-all-jacks|23|所有服务内话插孔失效|服务内话电门ON后所有插孔均无通话|服务内话,SERVICE INTERPHONE|
fault.ng.expansion.svc-connect|23|服务内话不能接入飞行内话|服务内话电门ON后驾驶舱听不到外部站位|服务内话,接入|
fault.ng.expansion.svc-one-jack|23|单个服务内话插孔失效|一个外部插孔无法通话，其余正常|服务内话,插孔|
fault.ng.expansion.terrain-range-disagree|34|地形显示距离不一致|ND地形显示与选择距离不一致|TERRAIN,距离|
fault.ng.expansion.tr-unit-indication|24|TR组件指示异常|DC电表选择TR时读数为零而汇流条供电正常|TR,整流器,电表|
fault.ng.expansion.wing-valve-no-bright|30|机翼防冰活门灯不亮明亮|WING ANTI-ICE接通后VALVE OPEN灯不出现明亮过渡|WING ANTI-ICE,VALVE OPEN|
fault.ng.expansion.wxr-range-disagree|34|气象雷达距离不一致|ND气象回波与选定距离环不一致|WXR,气象雷达,距离|
fault.ng.incremental.at-arm-fails|22|自动油门不能预位|A/T ARM电门拨到ARM后弹回OFF|A/T ARM,自动油门|
fault.ng.incremental.at-thumb-disconnect|22|自动油门脱开电门无效|按压油门杆A/T脱开电门后自动油门保持接通|A/T DISCONNECT,脱开电门|
fault.ng.incremental.bottle-no-indication|26|灭火瓶释放无指示|灭火瓶释放后DISCH灯不亮|DISCH,灭火瓶|
fault.ng.r26.bsi-address|33|BSI灯组地址异常|部分照明灯组按错误分区响应|BSI,照明|
fault.ng.r26.cdu-slow|34|CDU响应缓慢|CDU页面切换明显延迟|CDU,响应慢|
fault.ng.r26.cockpit-light|33|驾驶舱顶灯不亮|DOME电门置BRIGHT后顶灯不亮|DOME,驾驶舱灯|
fault.ng.r26.vcd-seal|52|驾驶舱门密封异常|驾驶舱门关闭后密封不良，有气流噪声|驾驶舱门,密封|
fault.ng.r27.crew-oxygen-decay|35|机组氧气压力下降|未使用面罩，机组氧气压力逐渐下降|机组氧气,压力下降|
fault.ng.r27.crew-oxygen-disagree|35|机组氧气压力指示不一致|压力表读数与瓶上压力表不一致|机组氧气,压力表|
fault.ng.r27.crew-oxygen-low|35|机组氧气压力低|机组氧气压力低于放行要求|机组氧气,低压|
fault.ng.r27.mask-stowage|35|氧气面罩收藏异常|面罩收藏后盒门不能关闭，测试旗不复位|氧气面罩,收藏|
fault.ng.r27.oxygen-door|35|旅客氧气面罩盒门异常|旅客氧气面罩盒门未按指令打开|旅客氧气,面罩盒|
fault.ng.r27.oxygen-light|35|旅客氧气ON灯异常|旅客氧气未释放时PASS OXY ON灯亮|PASS OXY ON,旅客氧气|
fault.ng.r27.oxygen-manual|35|旅客氧气不能人工释放|PASS OXYGEN电门置ON后面罩不释放|PASS OXYGEN,人工释放|
fault.ng.r27.rtp-lock|23|无线电调谐板锁定|RTP频率旋钮转动后频率不变|RTP,调谐板|
fault.ng.r27.vhf-antenna|23|VHF天线故障|VHF接收和发射距离明显缩短|VHF,天线|
fault.ng.r27.vhf-interference|23|VHF干扰噪声|VHF接收有持续噪声或串音|VHF,干扰|
fault.ng.r27.vhf-radio-failed|23|VHF收发机失效|RTP显示FAIL，无法收发|VHF,收发机,FAIL|
fault.ng.r28.cargo-a1|26|前货舱A1探测器自检响应故障|货舱火警测试时前货舱DETECTOR FAULT灯亮|CARGO FIRE,A1,探测器,DETECTOR FAULT|
fault.ng.r28.cargo-both-fire|26|前后货舱同时火警|前后货舱FWD和AFT火警灯同时亮，无烟雾迹象|CARGO FIRE,FWD,AFT|
fault.ng.r28.cargo-ceu-power|26|货舱电子组件失电|货舱火警测试无任何指示，DETECTOR FAULT灯亮|CEU,货舱火警,供电|NG-P6-1-C11
fault.ng.r28.cargo-det-test|26|货舱探测器测试失败|按压TEST后FWD或AFT火警灯不亮|CARGO FIRE TEST,探测器|
fault.ng.r28.cargo-discharge-noind|26|货舱灭火释放无指示|按压DISCH后DISCH灯不亮|CARGO DISCH,灭火|
fault.ng.r28.cargo-external-warning|26|货舱外部火警指示异常|地面时外部警告喇叭或指示与驾驶舱不一致|CARGO FIRE,外部警告|
fault.ng.r28.cargo-one-fire|26|单个货舱火警|单侧货舱火警灯亮，另一侧正常|CARGO FIRE,单侧|
fault.ng.r28.trim-double-switch|27|配平双电门单侧失效|只按压一侧配平电门配平仍运动，或双电门不动作|STAB TRIM,双电门|
fault.ng.r28.trim-indication|27|安定面位置指示异常|安定面位置指示与实际不一致|STAB TRIM,位置指示|
fault.ng.r28.trim-no-hyd|27|无液压时配平异常|液压未供压时电动配平仍可运动异常|STAB TRIM,液压|
fault.ng.r29.bsi-all|33|全部客舱灯不亮|客舱灯电门接通后所有区域不亮|客舱灯,BSI|
fault.ng.r29.bsi-bin|33|行李架灯不亮|行李架照明区域不亮|行李架灯|
fault.ng.r29.bsi-cove|33|顶部反光灯不亮|顶部反光灯区域不亮|反光灯|
fault.ng.r29.bsi-window|33|窗灯不亮|窗灯区域不亮|窗灯|
fault.ng.r29.caution-test|31|主警戒测试不完整|LIGHTS TEST时部分警戒灯不亮|MASTER CAUTION,TEST|
fault.ng.r29.clock|31|驾驶舱时钟不显示|时钟显示空白|时钟,CLOCK|
fault.ng.r29.printer-cdu|31|CDU无法调用打印机|CDU打印请求无响应|打印机,CDU|
fault.ng.r29.printer-fail|31|打印机故障|打印机FAIL灯亮，不能打印|打印机,FAIL|
fault.ng.r30.adc-input|22|自动驾驶丢失大气数据输入|自动驾驶不能接通，FMA指示异常|ADC,自动驾驶|
fault.ng.r30.ap-switch|22|自动驾驶接通电门失效|按压CMD后自动驾驶不接通|CMD,自动驾驶,电门|
fault.ng.r30.bite-entry|22|自动驾驶BITE不能进入|CDU维护页无法进入DFCS BITE|BITE,DFCS|
fault.ng.r30.bite-inhibit|22|BITE被抑制|地面条件满足时BITE仍显示抑制|BITE,抑制|
fault.ng.r30.iru-input|22|自动驾驶丢失惯导输入|自动驾驶不能接通，姿态输入无效|IRU,自动驾驶|
fault.ng.r30.mcp-internal|22|MCP内部故障|MCP显示空白或按钮灯不亮|MCP,内部故障|NG-P18-2-D1
fault.ng.shared.adf-input|34|ADF输入丢失|ADF调谐有效但无方位输出|ADF,输入|
fault.ng.shared.adf-panel|34|ADF面板失效|ADF面板显示空白，不能调谐|ADF,面板|
fault.ng.shared.attend-call|23|乘务员呼叫失效|按压ATTEND后前后乘务站无呼叫|ATTEND,呼叫|
fault.ng.shared.pa-mic|23|PA话筒无输出|使用手持话筒广播时客舱无声音|PA,话筒|
fault.ng.shared.pa-volume|23|PA音量异常|广播音量过低或忽高忽低|PA,音量|
fault.ng.shared.rmi-adf-flag|34|RMI ADF失效旗|RMI选择ADF时指针停放并出现失效旗|RMI,ADF,失效旗|
fault.ng.shared.rmi-vor1-flag|34|RMI一号VOR失效旗|VOR1接收有效，RMI一号指针选择VOR时出现失效旗|RMI,VOR1,失效旗|
fault.ng.shared.selcal-lamp|23|SELCAL灯不亮|收到SELCAL呼叫时音响正常但灯不亮|SELCAL,灯|
fault.ng.shared.selcal-radio|23|SELCAL单部电台无呼叫|某一部电台的SELCAL呼叫无响应|SELCAL,电台|
fault.ng.shared.selcal-reset|23|SELCAL不能复位|按压SELCAL灯后提示不消失|SELCAL,复位|
fault.ng.shared.vor-frequency-dashes|34|VOR频率显示横线|导航面板频率窗显示横线|VOR,频率,横线|
fault.ng.shared.vor-tuning-port|34|VOR调谐输入失效|导航面板改变频率后接收机频率不变|VOR,调谐|
`;
