package com.velmora.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Each request gets its own connection: the system HTTP stack resends a buffered POST when
        // a pooled connection turns out closed, and a bid or payment must go once.
        System.setProperty("http.keepAlive", "false");
        registerPlugin(VelmoraNativePlugin.class);
        super.onCreate(savedInstanceState);
        // Text keeps its own size whatever the device's font-size setting.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
